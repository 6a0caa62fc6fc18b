import { FONT_MEDIUM, FONT_SEMIBOLD } from '@/components/TallowText/styles';
import { palette } from '@/theme/palette';

/** The colours of the tag chips, chosen and not. */
export const CHIP_COLORS = {
  chosenFill: '#DBFC3B66',
  idleFill: 'white',
  idleBorder: palette.black10,
  idleText: '#1E1D1D40',
  idleTextDark: '#636262',
} as const;

/** Fill, border and title of a chip; the two chip kinds differ only in their dark idle fill. */
export function chipLook(
  outline: boolean,
  darkMode: boolean,
  idleDark: { backgroundColor: string; borderColor: string },
) {
  const chip = CHIP_COLORS;
  if (!outline) {
    return {
      face: { backgroundColor: chip.chosenFill, borderColor: chip.chosenFill },
      text: { color: darkMode ? 'white' : palette.ink, fontFamily: FONT_SEMIBOLD },
    };
  }
  return {
    face: darkMode ? idleDark : { backgroundColor: chip.idleFill, borderColor: chip.idleBorder },
    text: { color: darkMode ? chip.idleTextDark : chip.idleText, fontFamily: FONT_MEDIUM },
  };
}
