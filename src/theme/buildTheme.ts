/*
 * Assembles the theme object in layers: defaults, then the named theme, then its dark variant,
 * with later layers winning. Variables are merged first, because the style builders take their
 * colours and sizes from the result. The variants' own builders run on the same merged variables,
 * and their output is laid over the built fields. The navigation theme comes last, from the merged
 * navigation colours.
 */
import { DarkTheme, DefaultTheme, type Theme } from '@react-navigation/native';

import Common from './Common';
import CustomColors from './CustomColors';
import Fonts from './Fonts';
import Gutters from './Gutters';
import Images from './Images';
import Layout from './Layout';
import { themes as defaultThemes } from './themes';
import type {
  ThemeBuilder,
  ThemeObject,
  ThemeVariables,
  ThemeVariant,
  VariantVariables,
} from './types';
import DefaultVariables from './Variables';

type Parts = { variables: VariantVariables; builders: Record<string, ThemeBuilder> };

/** Splits a variant into its variables and its builders; a missing variant is empty. */
function partsOf(variant: ThemeVariant | undefined): Parts {
  // `Variables` is taken out by name, so what remains is treated as builders, keyed by the theme
  // field they override.
  const { Variables: variables = {}, ...rest } = variant ?? {};
  const builders: Record<string, ThemeBuilder> = {};
  for (const [field, value] of Object.entries(rest)) {
    // Fields that are not functions are skipped, as they cannot be run against the variables.
    if (typeof value === 'function') builders[field] = value;
  }
  return { variables, builders };
}

/** Lays the theme's and then the dark groups over the defaults, name by name; unknown groups drop. */
export function mergeVariables(
  defaults: ThemeVariables,
  theme: VariantVariables,
  dark: VariantVariables,
): ThemeVariables {
  const merged: Record<string, unknown> = {};
  for (const group of Object.keys(defaults) as (keyof ThemeVariables)[]) {
    // Spreading an undefined group adds nothing, so a variant may omit whole groups.
    merged[group] = { ...defaults[group], ...theme[group], ...dark[group] };
  }
  return merged as ThemeVariables;
}

/**
 * Runs each builder of a variant on the merged variables; the results are keyed by theme field.
 */
function formatTheme(variables: ThemeVariables, builders: Record<string, ThemeBuilder>) {
  const overrides: Record<string, Record<string, unknown>> = {};
  for (const [field, build] of Object.entries(builders)) overrides[field] = build(variables);
  return overrides;
}

/**
 * The two fields left out are added at the end of `buildTheme`, after the merge.
 */
type BaseTheme = Omit<ThemeObject, 'darkMode' | 'NavigationTheme'>;

/** One level deep: an override naming a nested group replaces that group whole. */
function mergeTheme(
  base: BaseTheme,
  theme: Record<string, Record<string, unknown>>,
  dark: Record<string, Record<string, unknown>>,
): BaseTheme {
  const merged: Record<string, unknown> = {};
  // Walking the base's fields means a builder for an unknown field has its result dropped.
  for (const [field, value] of Object.entries(base)) {
    merged[field] = { ...(value as object), ...theme[field], ...dark[field] };
  }
  return merged as BaseTheme;
}

function mergeNavigationTheme(
  navigationTheme: Theme,
  colors: ThemeVariables['NavigationColors'],
): Theme {
  // Colours that the theme does not name keep the library's values, as do its fonts.
  return { ...navigationTheme, colors: { ...navigationTheme.colors, ...colors } };
}

/** Builds the theme object for a theme name and dark-mode flag. */
export function buildTheme(
  themeName: string,
  darkMode: boolean,
  themes: Record<string, ThemeVariant | undefined> = defaultThemes,
): ThemeObject {
  // The name `default` stands for the bare defaults, with no lookup in `themes`.
  const theme = themeName === 'default' ? partsOf(undefined) : partsOf(themes[themeName]);
  // For `default` in dark mode this looks up `default_dark`; a theme without such an entry keeps
  // its own colours.
  const dark = darkMode ? partsOf(themes[`${themeName}_dark`]) : partsOf(undefined);

  const variables = mergeVariables(DefaultVariables, theme.variables, dark.variables);
  // These are built before `Common`, which receives them. Variant overrides come later, so a
  // replaced font or gutter does not reach the `Common` styles.
  const layout = Layout(variables);
  const gutters = Gutters(variables);
  const fonts = Fonts(variables);
  const images = Images(variables);

  const base: BaseTheme = {
    Fonts: fonts,
    Gutters: gutters,
    Images: images,
    Layout: layout,
    Common: Common({
      ...variables,
      Layout: layout,
      Gutters: gutters,
      Fonts: fonts,
      Images: images,
    }),
    CustomColors: CustomColors(),
    DefaultVariables: { ...DefaultVariables },
    ...variables,
  };

  const merged = mergeTheme(
    base,
    formatTheme(variables, theme.builders),
    formatTheme(variables, dark.builders),
  );

  return {
    ...merged,
    darkMode,
    NavigationTheme: mergeNavigationTheme(
      darkMode ? DarkTheme : DefaultTheme,
      merged.NavigationColors,
    ),
  };
}
