/** The default theme variables: palette, navigation colours, sizes, radii and layout constants. */

export const Colors = {
  transparent: 'rgba(0,0,0,0)',
  inputBackground: '#FFFFFF',
  white: '#ffffff',
  greyIcon: '#2d3b43',
  lightBackground: '#f9f9f9',
  black: '#000000',
  textGray800: '#000000',
  textGray400: '#4D4D4D',
  textGray200: '#A1A1A1',
  primary: '#E14032',
  success: '#28a745',
  error: '#dc3545',
  circleButtonBackground: '#E1E1EF',
  circleButtonColor: '#44427D',
  primaryLight: '#C2E711',
  primaryDark: '#DBFC3B',
  darkColor: '#1E1D1D',
  borderColor: '#00000040',
  lightBorderColor: '#EFEFEF',
  lightBorderColor2: '#F4F4F4',
  blueText: '#00AAFF',
  grayText65: '#1E1D1DA6',
  grayBorder: '#C5C5C5',
  darkGrayBorder: '#1E1D1D99',
  grayBackground: '#1E1D1D63',
  commentBackground: '#F6F6F6',
  parrotGreen: '#A0FFC0',
  brownYellow: '#FFE0B0',
  pinkRed: '#FFB6B6',
  graye0: '#E0E0E0',
  grayfb: '#FBFBFB',
  gradientLight: '#394850',
  gradientDark: '#1B2930',
  secondary: '#2C3D46',
  backgroundRed: '#FF3030',
  gray: '#ADADAD',
  tabBorder: '#66CCFF',
  placeHolderColor: '#6b7478',
  lightFont: '#c0c0c0',
  darkShade: '#1E1D1D',
  red: '#FF1E1E',
  DMTextSecondaryColor: '#ADADAD',
  DMBackgroundPrimaryColor: '#0c0d0d',
  DMBackgroundSecondaryColor: 'black',
  DMBorderColor: '#333639',
  tabUnselectColor: '#848484',
};

export const NavigationColors = {
  primary: Colors.primary,
  background: '#EFEFEF',
  card: '#EFEFEF',
};

export const FontSize = {
  tiny: 14,
  small: 16,
  regular: 20,
  large: 40,
};

export const MetricsSizes = {
  tiny: 10,
  small: 20,
  regular: 30,
  large: 60,
};

/** Corner radii of the sign-in cards and the consultant profile's body card. */
export const borders = {
  authBorder: 80,
  profileBorder: 25,
};

export const constants = {
  FLATLIST_PADDING_BOTTOM: 90,
};

const DefaultVariables = {
  Colors,
  NavigationColors,
  FontSize,
  MetricsSizes,
  borders,
  constants,
};

export default DefaultVariables;
