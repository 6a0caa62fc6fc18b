import type { Theme } from '@react-navigation/native';

import type Common from './Common';
import type { CustomColorsRecord } from './CustomColors';
import type Fonts from './Fonts';
import type Gutters from './Gutters';
import type Images from './Images';
import type Layout from './Layout';
import type DefaultVariables from './Variables';

export type ThemeVariables = typeof DefaultVariables;
export type ThemeGroupName = keyof ThemeVariables;

/** What a variant replaces, group by group; names the defaults lack are dropped when merging. */
export type VariantVariables = { [G in ThemeGroupName]?: Partial<ThemeVariables[G]> } & {
  [group: string]: Record<string, unknown> | undefined;
};

/** A builder of a variant: takes the merged variables, returns the names it replaces in one field. */
export type ThemeBuilder = (variables: ThemeVariables) => Record<string, unknown>;

export type ThemeVariant = {
  Variables?: VariantVariables;
  [field: string]: ThemeBuilder | VariantVariables | undefined;
};

export type ThemeFonts = ReturnType<typeof Fonts>;
export type ThemeGutters = ReturnType<typeof Gutters>;
export type ThemeImages = ReturnType<typeof Images>;
export type ThemeLayout = ReturnType<typeof Layout>;
export type ThemeCommon = ReturnType<typeof Common>;

export type CommonParams = ThemeVariables & {
  Layout: ThemeLayout;
  Gutters: ThemeGutters;
  Fonts: ThemeFonts;
  Images: ThemeImages;
};

export type ThemeObject = {
  Fonts: ThemeFonts;
  Gutters: ThemeGutters;
  Images: ThemeImages;
  Layout: ThemeLayout;
  Common: ThemeCommon;
  CustomColors: CustomColorsRecord;
  /** The defaults as they are: in dark mode their `Colors` keep the light values. */
  DefaultVariables: ThemeVariables;
  Colors: ThemeVariables['Colors'];
  NavigationColors: ThemeVariables['NavigationColors'];
  FontSize: ThemeVariables['FontSize'];
  MetricsSizes: ThemeVariables['MetricsSizes'];
  borders: ThemeVariables['borders'];
  constants: ThemeVariables['constants'];
  darkMode: boolean;
  NavigationTheme: Theme;
};
