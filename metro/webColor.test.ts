/**
 * Holds our colour function to the `color` package: each input goes through each call in both, and
 * the two answers must be equal. Twenty inputs by thirteen calls give 260 tests. `Colorish` types
 * just the methods those calls use, and both modules are cast to one function type so that a call
 * can run with either. Strings that are no colour must make both throw.
 */
type Colorish = {
  alpha(): number;
  alpha(value: number): Colorish;
  fade(ratio: number): Colorish;
  darken(ratio: number): Colorish;
  mix(other: Colorish, weight?: number): Colorish;
  rgb(): Colorish;
  isDark(): boolean;
  isLight(): boolean;
  hex(): string;
  string(): string;
  toString(): string;
};
type ColorFn = (input: string) => Colorish;

const library = require('color') as ColorFn;
const ours = require('./webColor') as ColorFn;

// Colours as the app's themes and screens hand them to the navigation libraries, and a few more
// forms a CSS colour may take.
const INPUTS = [
  '#fff',
  '#FFFFFF',
  '#000000',
  '#1E1D1D',
  '#f4f4f4',
  '#C4F000',
  '#7b61ff',
  '#12345680',
  '#abcd',
  'rgb(28, 28, 30)',
  'rgba(0, 0, 0, 0.5)',
  'rgba(255,255,255,0.08)',
  'rgb(100%, 50%, 0%)',
  'hsl(200, 50%, 40%)',
  'hsla(10, 80%, 60%, 0.3)',
  'white',
  'black',
  'gray',
  'rebeccapurple',
  'transparent',
];

// The calls the navigation libraries make.
const CALLS: [string, (Color: ColorFn, input: string) => unknown][] = [
  ['alpha(0.68).rgb().string()', (C, c) => C(c).alpha(0.68).rgb().string()],
  ['alpha(0.12).rgb().string()', (C, c) => C(c).alpha(0.12).rgb().string()],
  ['alpha(0.1).string()', (C, c) => C(c).alpha(0.1).string()],
  ['alpha(0.3).string()', (C, c) => C(c).alpha(0.3).string()],
  ['alpha(0.5).toString()', (C, c) => C(c).alpha(0.5).toString()],
  ['alpha()', (C, c) => C(c).alpha()],
  ['fade(0.85).string()', (C, c) => C(c).fade(0.85).string()],
  ['darken(0.71).string()', (C, c) => C(c).darken(0.71).string()],
  ['mix(card, 0.5).hex()', (C, c) => C(c).mix(C('#1c1c1e'), 0.5).hex()],
  ['mix(light card, 0.5).hex()', (C, c) => C(c).mix(C('rgba(255, 255, 255, 0.4)'), 0.5).hex()],
  ['isDark()', (C, c) => C(c).isDark()],
  ['isLight()', (C, c) => C(c).isLight()],
  ['string()', (C, c) => C(c).string()],
];

describe("the web's colour for the navigation libraries", () => {
  const cases = INPUTS.flatMap((input) => CALLS.map(([call, run]) => [input, call, run] as const));

  it.each(cases)('%s .%s answers as the library does', (input, _call, run) => {
    // Each side builds its colours with its own function, the second colour of `mix` included, so
    // objects of the two never meet. The expected value is worked out by the package as the test
    // runs, not written down here.
    expect(run(ours, input)).toEqual(run(library, input));
  });

  it.each(['not a colour', '#12', 'rgb(1, 2)', ''])('refuses %j as the library does', (input) => {
    expect(() => library(input)).toThrow();
    // The package's own message is left open above; ours must contain this text.
    expect(() => ours(input)).toThrow('Unable to parse color');
  });
});
