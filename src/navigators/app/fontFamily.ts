export const DEFAULT_FONT_FAMILY = 'ClashDisplay-Medium';
