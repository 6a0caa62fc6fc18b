import { useCallback, useContext, useRef, useState, type ReactNode } from 'react';
import type { StyleProp, View, ViewStyle } from 'react-native';

import { IconButton } from '@/components/IconButton';
import { lazyComponent } from '@/components/Lazy';

import { OptionKind, type MenuAnchor, type PopupMenuOptionProps } from './optionKind';

export type { MenuAnchor, PopupMenuOptionProps };

// A feed card, a comment, a header: most never open their menu, so the menu library comes with
// the first opening, not with the start.
const OpenMenu = lazyComponent(() => import('./OpenMenu'), 'OpenMenu');

export type PopupMenuProps = {
  /** The trigger's test id. */
  testID: string;
  /** What the trigger is read out as. */
  label: string;
  /** How far beyond the trigger a touch still counts. */
  reach?: number;
  /** The trigger's box. */
  style?: StyleProp<ViewStyle>;
  /** The open list's box. */
  boxStyle?: StyleProp<ViewStyle>;
  /** The list's entries, each a `PopupMenuOption`. */
  options: ReactNode;
  /** What the trigger draws. */
  children: ReactNode;
};

/**
 * A button that opens a list of entries beside it, over everything, until an entry is chosen or
 * the user taps elsewhere.
 */
export function PopupMenu({
  testID,
  label,
  reach,
  style,
  boxStyle,
  options,
  children,
}: PopupMenuProps) {
  const trigger = useRef<View>(null);
  const [anchor, setAnchor] = useState<MenuAnchor | null>(null);
  const open = useCallback(() => {
    void OpenMenu.preload();
    trigger.current?.measureInWindow((left, top, width, height) =>
      setAnchor({ left, top, width, height }),
    );
  }, []);
  const close = useCallback(() => setAnchor(null), []);
  return (
    <>
      <IconButton
        ref={trigger}
        testID={testID}
        label={label}
        reach={reach}
        pressedOpacity={1}
        style={style}
        onPress={open}
      >
        {children}
      </IconButton>
      {anchor ? (
        <OpenMenu
          label={label}
          anchor={anchor}
          boxStyle={boxStyle}
          options={options}
          onClose={close}
        />
      ) : null}
    </>
  );
}

/** An entry of a `PopupMenu`'s list. */
export function PopupMenuOption(props: PopupMenuOptionProps) {
  const draw = useContext(OptionKind);
  return draw ? draw(props) : null;
}
