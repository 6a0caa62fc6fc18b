import { LogBox, type TextInputProps, type TextProps } from 'react-native';
import { createElement, type ComponentType } from 'react';

import { isWeb } from '@/platform/os';

import { describeError } from './errorReport';

export const DEFAULT_FONT_FAMILY = 'ClashDisplay-Medium';
const DEFAULT_TEXT_STYLE = { fontFamily: DEFAULT_FONT_FAMILY };

type GlobalHandler = (error: unknown, isFatal?: boolean) => void;
type ErrorUtilsLike = { setGlobalHandler(handler: GlobalHandler): void };

/**
 * An uncaught error outside drawing (a handler, a timer, a promise callback) neither ends the
 * app nor shows anything; it goes to the device log, without secrets.
 */
export const uncaughtErrorHandler: GlobalHandler = (error, isFatal) => {
  console.error(`${isFatal ? 'Fatal uncaught' : 'Uncaught'} error: ${describeError(error)}`);
};

export function installErrorHandler(): void {
  const errorUtils = (globalThis as { ErrorUtils?: ErrorUtilsLike }).ErrorUtils;
  errorUtils?.setGlobalHandler(uncaughtErrorHandler);
}

/** Logged warnings and errors reach the device log, never the screen. */
export function hideLogsOnScreen(): void {
  LogBox.ignoreAllLogs(true);
}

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
 * so React Native's exports are wrapped; the web's are fixed modules and keep the page font.)
 */
export function setDefaultTextFont(): void {
  if (fontDefaultsSet || isWeb) return;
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

/** The process-wide defaults, set each time the root is drawn (each step runs once). */
export function applyAppDefaults(): void {
  hideLogsOnScreen();
  installErrorHandler();
  setDefaultTextFont();
}
