import { FONT_MEDIUM, FONT_SEMIBOLD } from '@/components/TallowText/styles';

/** The bold face (the kit exports only medium and semibold). */
export const FONT_BOLD = 'ClashDisplay-Bold';

/** The Home header's own colours. */
export const HEADER_COLORS = {
  gradientLight: ['#e5fd6c', '#e3fd68', '#e8fe80', '#f0feac', '#f6fed0', 'white'],
  gradientDark: ['#aec733', '#9aaf2f', '#7c8c2a', '#707d28', '#505822', '#1e1f1b', '#1b1919'],
  ink: '#1E1D1D',
  lime: '#DBFC3B',
  filterButton: '#ccef23',
  barDark: '#313131',
  rise: '#72C350',
  fall: '#FF421D',
  cardDark: '#383838',
  cardBorder: '#0000001A',
  chip: {
    chosenFill: '#DBFC3B66',
    idleFill: 'white',
    idleBorder: '#0000001A',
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
