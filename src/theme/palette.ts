/**
 * Every colour the app draws with, once, under a name that tells it apart from its neighbours.
 *
 * The theme's records (`Colors`, `CustomColors`, `COLORS`, the form colours, the dark variant) are
 * built from these, and they reuse a few names for different colours: `black` is `ink` in
 * `CustomColors` and `COLORS` but `black` in `Colors`; `gradientLight`/`gradientDark` are the lime
 * pair in `CustomColors` and `COLORS` but `slate`/`slateDeep` in `Colors`; `DMBackgroundPrimaryColor`
 * is `night` in `CustomColors` but `nearBlack` elsewhere. Components that need a fixed colour read it
 * here by its own name; colours that only one drawing uses stay in that component, named.
 */
export const palette = {
  clear: 'rgba(0,0,0,0)',

  white: '#ffffff',
  white65: 'rgba(255, 255, 255, 0.65)',
  white50: '#FFFFFF80',
  white40: 'rgba(255, 255, 255, 0.4)',
  white12: '#FFFFFF1F',
  offWhite: '#f9f9f9',
  paper: '#F6F6F6',
  greyFB: '#FBFBFB',
  greyF4: '#F4F4F4',
  greyF3: '#F3F3F3',
  greyEF: '#EFEFEF',
  greyEA: '#EAEAEA',
  greyE6: '#E6E6E6',
  greyE0: '#E0E0E0',
  greyDE: '#dedede',
  greyD9: '#D9D9D9',
  greyCC: '#CCCCCC',
  greyC5: '#C5C5C5',
  greyC4: '#C4C8C8',
  silverLight: '#c0c0c0',
  greyBA: '#BABABA',
  silver: '#ADADAD',
  greyA1: '#A1A1A1',
  grey96: '#969696',
  greyMid: '#848484',
  greyBlue: '#6b7478',
  grey4D: '#4D4D4D',
  grey46: '#464646',
  grey42: '#424141',
  charcoal: '#393939',
  graphite: '#3a3a3a',
  grey32: '#323030',

  /** The app's dark ink: what most screens call "black". */
  ink: '#1E1D1D',
  ink65: '#1E1D1DA6',
  ink60: '#1E1D1D99',
  ink39: '#1E1D1D63',
  black: '#000000',
  black80: 'rgba(0, 0, 0, 0.8)',
  black70: 'rgba(0, 0, 0, 0.7)',
  black60: 'rgba(0, 0, 0, 0.6)',
  black55: 'rgba(0, 0, 0, 0.55)',
  black50: 'rgba(0, 0, 0, 0.5)',
  black25: '#00000040',
  black10: '#0000001A',

  /** Dark-mode grounds and lines. */
  night: '#1B1919',
  nightRaised: '#373535',
  nightLine: '#333639',
  nearBlack: '#0c0d0d',
  nightBlue: '#0D151A',
  nightIndigo: '#252732',
  nightPurple: '#1B1A23',

  /** The brand gradient runs from `limeBright` to `lime`. */
  limeBright: '#DBFC3B',
  lime: '#C2E711',
  limeMuted: '#acc433',
  limeDim: '#aec733',
  limePale: '#e5fd6c',

  slate: '#394850',
  slateDeep: '#1B2930',
  petrol: '#2C3D46',
  slateBlue: '#304956',
  slateGrey: 'rgb(48,63,71)',
  slateIcon: '#2d3b43',
  slateText: '#414757',

  red: '#FF1E1E',
  signalRed: '#FF3030',
  alertRed: '#dc3545',
  rose: '#f13a59',
  vermilion: '#E14032',
  orange: '#FC9502',
  blush: '#FFB6B6',
  apricot: '#FFE0B0',

  neonGreen: '#00FF57',
  green60: 'rgba(0, 218, 0, 0.6)',
  leafGreen: '#28a745',
  mint: '#A0FFC0',
  /** A price going up or down. */
  rise: '#72C350',
  fall: '#FF421D',

  blue: 'rgba(0, 172, 255, 1)',
  sky: '#00AAFF',
  azure: '#66CCFF',
  violet: '#7454a5',
  purple: '#560CCE',
  indigo: '#44427D',
  lavenderMist: '#E1E1EF',

  /** The friend picker's list ground. */
  deepPetrol: '#1E2C33',
  hairline: '#EBEBEB',
  flame: '#FF4C0D',
  teal: 'rgba(0, 211, 173, 1)',
};

export type PaletteName = keyof typeof palette;

/** Gradients drawn in more than one place. */
export const gradients = {
  /** The brand gradient, left to right. */
  brand: [palette.limeBright, palette.lime],
  /** The Home header's fade from lime into the screen's ground. */
  headerLight: [palette.limePale, '#e3fd68', '#e8fe80', '#f0feac', '#f6fed0', 'white'],
  headerDark: [
    palette.limeDim,
    '#9aaf2f',
    '#7c8c2a',
    '#707d28',
    '#505822',
    '#1e1f1b',
    palette.night,
  ],
} as const;
