import { CHIP_COLORS } from '@/components/ChipButton/chipLook';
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
  chip: CHIP_COLORS,
} as const;
