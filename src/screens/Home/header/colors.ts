import { FONT_MEDIUM, FONT_SEMIBOLD } from '@/components/TallowText/styles';
import { gradients, palette } from '@/theme/palette';

/** The bold face (the kit exports only medium and semibold). */
export const FONT_BOLD = 'ClashDisplay-Bold';

/** The Home header's own colours. */
export const HEADER_COLORS = {
  gradientLight: gradients.headerLight,
  gradientDark: gradients.headerDark,
  ink: palette.ink,
  lime: palette.limeBright,
  filterButton: '#ccef23',
  barDark: '#313131',
  barLight: palette.white,
  rise: palette.rise,
  fall: palette.fall,
  cardDark: '#383838',
  cardBorder: palette.black10,
  chip: {
    chosenFill: '#DBFC3B66',
    idleFill: 'white',
    idleBorder: palette.black10,
    idleText: '#1E1D1D40',
    idleTextDark: '#636262',
  },
} as const;

/** Fill, border and title of a chip; the two chip kinds differ only in their dark idle fill. */
export function chipLook(
  outline: boolean,
  darkMode: boolean,
  idleDark: { backgroundColor: string; borderColor: string },
) {
  const { chip, ink } = HEADER_COLORS;
  if (!outline) {
    return {
      face: { backgroundColor: chip.chosenFill, borderColor: chip.chosenFill },
      text: { color: darkMode ? 'white' : ink, fontFamily: FONT_SEMIBOLD },
    };
  }
  return {
    face: darkMode ? idleDark : { backgroundColor: chip.idleFill, borderColor: chip.idleBorder },
    text: { color: darkMode ? chip.idleTextDark : chip.idleText, fontFamily: FONT_MEDIUM },
  };
}
