import { CircleButton } from '@/components/CircleButton';
import { BackIcon } from '@/components/Icons';
import { palette } from '@/theme/palette';
import { useTheme } from '@/theme/useTheme';

/** The detail pages' round back button: the arrow in the page's ink. */
export function CircleBackButton({
  testID,
  onPress,
  size,
}: {
  testID: string;
  onPress: () => void;
  /** Across, the round button's 45 by default. */
  size?: number;
}) {
  const { darkMode } = useTheme();
  return (
    <CircleButton testID={testID} label="Back" size={size} darkMode={darkMode} onPress={onPress}>
      <BackIcon fill={darkMode ? palette.white : palette.ink} />
    </CircleButton>
  );
}
