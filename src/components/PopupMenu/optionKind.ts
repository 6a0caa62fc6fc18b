import { createContext, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Where the trigger stands on the screen, which the open list places itself by. */
export type MenuAnchor = { left: number; top: number; width: number; height: number };

export type PopupMenuOptionProps = {
  testID?: string;
  /** Chosen: the list closes afterwards. Without it the entry only closes the list. */
  onSelect?: () => void;
  /** The entry's box (a row of an icon and its label, say). */
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** Draws an entry with the open list's own parts, given by the list once its code has come. */
export const OptionKind = createContext<((props: PopupMenuOptionProps) => ReactNode) | null>(null);
