/*
 * Checks the theme hook against a fake phone colour scheme and the theme builder directly. The
 * hook tests render with a store whose dark-mode flag is preset, then change the flag or the
 * scheme and read the result again. The remaining tests compare light and dark theme objects, pin
 * the number of names in the style sets and colour records, and feed in a made-up variant to check
 * the merge limits.
 */
import { DarkTheme, DefaultTheme } from '@react-navigation/native';
import { act } from '@testing-library/react-native';

import { changeTheme } from '@/store/slices/theme';

import { renderHookWithStore } from '../../test/render';

import { buildTheme } from './buildTheme';
import { COLORS } from './CustomColors';
import { theme as authFormColors } from './FormColors';
import { Colors as ColorsBuilder, Images } from './index';
import { Colors as darkVariantColors } from './themes/default_dark/Variables';
import type { ThemeVariant, ThemeVariables } from './types';
import { useTheme } from './useTheme';
import DefaultVariables from './Variables';

// The phone's colour scheme, changeable while a test runs.
const mockScheme = {
  value: 'light' as 'light' | 'dark',
  listeners: new Set<() => void>(),
};
/**
 * The value is set before the listeners run, because React reads the snapshot again when notified.
 */
const setScheme = (next: 'light' | 'dark') => {
  mockScheme.value = next;
  mockScheme.listeners.forEach((listener) => listener());
};
// Jest hoists this call above the imports and lets the factory refer to outer variables whose
// names start with `mock`, hence `mockScheme`. React is required inside for the same reason.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  // Subscribing through useSyncExternalStore makes a scheme change re-render the hook, as a
  // constant return value would not.
  default: () =>
    require('react').useSyncExternalStore(
      (listener: () => void) => {
        mockScheme.listeners.add(listener);
        return () => mockScheme.listeners.delete(listener);
      },
      () => mockScheme.value,
    ),
}));

/**
 * A null flag leaves the choice to the phone's scheme.
 */
function renderTheme(darkMode: boolean | null) {
  return renderHookWithStore(() => useTheme(), {
    preloadedState: { theme: { theme: 'default', darkMode, isModalOpen: false } },
  });
}

// The fake scheme is shared by the whole file, so a test that leaves it dark would affect the next
// one.
beforeEach(() => setScheme('light'));

// Each row is flag, phone scheme, expected dark mode: a set flag wins over the phone, and null
// follows it.
test.each([
  [true, 'light', true],
  [false, 'dark', false],
  [null, 'dark', true],
  [null, 'light', false],
] as const)('flag %p with a %s phone gives dark %p', (flag, phone, dark) => {
  setScheme(phone);
  const { result } = renderTheme(flag);
  expect(result.current.darkMode).toBe(dark);
  expect(result.current.Colors.primary).toBe(dark ? '#7454a5' : '#E14032');
  expect(result.current.NavigationTheme.dark).toBe(dark);
});

test('with the flag null, a change of the phone scheme redraws in the other theme', () => {
  const { result } = renderTheme(null);
  expect(result.current.darkMode).toBe(false);
  // `act` flushes the re-render, so the next line reads the new result.
  act(() => setScheme('dark'));
  expect(result.current.darkMode).toBe(true);
});

test('a change of the flag redraws', () => {
  const { result, store } = renderTheme(false);
  act(() => {
    store.dispatch(changeTheme({ darkMode: true }));
  });
  expect(result.current.darkMode).toBe(true);
});

describe('the dark theme object', () => {
  const light = buildTheme('default', false);
  const dark = buildTheme('default', true);

  test('replaces exactly the six dark colours; the defaults and fixed palettes stay', () => {
    // Collects the names whose value differs between the modes, so an accidental extra override
    // fails as well as a lost one.
    const changed = Object.keys(light.Colors).filter(
      (name) =>
        light.Colors[name as keyof typeof light.Colors] !==
        dark.Colors[name as keyof typeof dark.Colors],
    );
    expect(changed.sort()).toEqual(Object.keys(darkVariantColors).sort());
    expect(Object.keys(darkVariantColors)).toHaveLength(6);
    // `white` is absent from the variant, which shows that it lists replacements and not a full
    // palette.
    expect((darkVariantColors as Record<string, string>).white).toBeUndefined();
    expect(dark.DefaultVariables.Colors.primary).toBe('#E14032');
    expect(dark.CustomColors).toEqual(light.CustomColors);
    // The same name holds two different dark grounds in the two fixed records; these lines keep
    // them apart.
    expect(dark.CustomColors.DMBackgroundPrimaryColor).toBe('#1B1919');
    expect(COLORS.DMBackgroundPrimaryColor).toBe('#0c0d0d');
  });

  test('follows the dark colours in the built styles and the navigation colours', () => {
    // These values are read from built styles, which proves that the builders ran on the merged
    // variables and not on the defaults.
    expect(dark.Fonts.textRegular.color).toBe('#969696');
    expect(dark.Common.textInput.backgroundColor).toBe('#3a3a3a');
    expect(dark.Common.button.circle.backgroundColor).toBe('#252732');
    expect(dark.NavigationColors).toEqual({
      primary: '#7454a5',
      background: '#1B1A23',
      card: '#1B1A23',
    });
    // Spreading the library's dark colours first checks that names the theme does not set survive
    // the merge.
    expect(dark.NavigationTheme.colors).toEqual({
      ...DarkTheme.colors,
      primary: '#7454a5',
      background: '#1B1A23',
      card: '#1B1A23',
    });
    expect(light.NavigationTheme.colors.card).toBe('#EFEFEF');
    expect(light.NavigationTheme.fonts).toEqual(DefaultTheme.fonts);
  });

  test('changes only the top-level logo of the image map', () => {
    expect(dark.Images.logo).not.toBe(light.Images.logo);
    // Removing the logo from both maps lets the rest be compared as a whole.
    const { logo: _l, ...lightRest } = light.Images;
    const { logo: _d, ...darkRest } = dark.Images;
    expect(darkRest).toEqual(lightRest);
    expect(light.Images.Story.logoDark).toBe(light.Images.Communities.logoStoryLight);
  });
});

// The counts catch a lost or added name: 4 sizes times 14 kinds gives 56 gutters. The title size
// of 80 is pageTitle 20 times 4.
test('the built style sets have their sizes', () => {
  const { Gutters, Layout, Fonts } = buildTheme('default', false);
  expect(Object.keys(Gutters)).toHaveLength(56);
  expect(Gutters.regularHPadding).toEqual({ paddingHorizontal: 30 });
  expect(Gutters.largeHPadding).toEqual({ paddingHorizontal: 60 });
  expect(Object.keys(Layout)).toHaveLength(36);
  expect(Object.keys(Fonts)).toHaveLength(18);
  expect(Fonts.titleLarge.fontSize).toBe(80);
});

test('a variant cannot add groups or fields, and an image override replaces only what it names', () => {
  // `Extra` is a group the defaults lack and `Nothing` a field the base theme lacks; both must
  // vanish.
  const variants: Record<string, ThemeVariant> = {
    odd: {
      Variables: { Colors: { primary: '#123456' }, Extra: { x: 1 } },
      Images: () => ({ logo: 'odd-logo' }),
      Nothing: () => ({ a: 1 }),
    },
  };
  const odd = buildTheme('odd', false, variants);
  expect(odd.Colors.primary).toBe('#123456');
  expect(odd.Images.logo).toBe('odd-logo');
  // The override returned just a logo, so other images must still match the default map.
  expect(odd.Images.flashes).toEqual(Images({} as ThemeVariables).flashes);
  expect(odd).not.toHaveProperty('Extra');
  expect(odd).not.toHaveProperty('Nothing');
  // An unknown theme name does not throw; it falls back to the defaults and keeps the requested
  // mode.
  expect(buildTheme('missing', true, variants).darkMode).toBe(true);
});

test('fixed colour records', () => {
  // `Colors` from the index is the builder of the custom colours, so it must be called before a
  // colour can be read from it.
  expect(ColorsBuilder).toBeInstanceOf(Function);
  expect((ColorsBuilder as unknown as Record<string, unknown>).white).toBeUndefined();
  expect(ColorsBuilder().white).toBe('#ffffff');
  expect(Object.keys(ColorsBuilder())).toHaveLength(20);
  expect(Object.keys(COLORS)).toHaveLength(31);
  expect(Object.keys(DefaultVariables.Colors)).toHaveLength(46);
  expect(authFormColors.colors).toMatchObject({
    ...DefaultTheme.colors,
    text: '#000000',
    primary: '#560CCE',
    error: '#f13a59',
    grey: '#FFFFFF80',
  });
});
