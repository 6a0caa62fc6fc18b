/*
 * Draws a circle with two bars beside it, standing for the author's picture, name and user name,
 * in colours taken from the theme.
 */
import ContentLoader, { Circle, Rect } from 'react-content-loader/native';

import { palette } from '@/theme/palette';
import { useTheme } from '@/theme/useTheme';

/**
 * The grey placeholder of one comment row. `screen` ("moment" from the flashes sheet) changes
 * nothing.
 */
export function CommentLoader(_props: { screen?: string }) {
  const { darkMode, CustomColors } = useTheme();
  // In the light theme both colours are the same grey, so the moving highlight shows in the dark
  // theme.
  return (
    <ContentLoader
      testID="comment.loader"
      speed={0.5}
      width="100%"
      height={124}
      viewBox="0 0 476 124"
      backgroundColor={darkMode ? CustomColors.DMBackgroundSecondaryColor : palette.greyD9}
      foregroundColor={darkMode ? CustomColors.DMBorderColor : palette.greyD9}
    >
      <Circle cx="30" cy="20" r="20" />
      <Rect x="60" y="9" rx="3" ry="3" width="175" height="9" />
      <Rect x="60" y="25" rx="3" ry="3" width="107" height="6" />
    </ContentLoader>
  );
}
