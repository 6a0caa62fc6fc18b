import { createElement, type ComponentType } from 'react';
import type { TextInputProps, TextProps } from 'react-native';

import { DEFAULT_FONT_FAMILY } from './fontFamily';

const DEFAULT_TEXT_STYLE = { fontFamily: DEFAULT_FONT_FAMILY };

type Styled = { style?: unknown };
const withDefaultStyle = <P extends Styled>(Component: ComponentType<P>): ComponentType<P> => {
  function WithDefaultFont(props: P) {
    return createElement(
      Component,
      props.style === undefined || props.style === null
        ? { ...props, style: DEFAULT_TEXT_STYLE }
        : props,
    );
  }
  WithDefaultFont.displayName = Component.displayName ?? 'Text';
  return Object.assign(WithDefaultFont, Component);
};

let fontDefaultsSet = false;

/**
 * Texts and text inputs given no style of their own draw in the app's font; one given any
 * style draws with that style alone. (React 19 ignores `defaultProps` on function components,
 * so React Native's exports are wrapped.)
 */
export function setDefaultTextFont(): void {
  if (fontDefaultsSet) return;
  fontDefaultsSet = true;
  // The module's own exports object: an `import *` would be a copy.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const exports = require('react-native') as Record<string, unknown>;
  for (const name of ['Text', 'TextInput'] as const) {
    const original = exports[name] as ComponentType<TextProps & TextInputProps>;
    const descriptor = Object.getOwnPropertyDescriptor(exports, name);
    if (!original || (descriptor && !descriptor.configurable)) continue;
    const wrapped = withDefaultStyle(original);
    Object.defineProperty(exports, name, {
      configurable: true,
      enumerable: true,
      get: () => wrapped,
    });
  }
}
