import { useTheme } from '@/theme/useTheme';

import { FallingIcons } from './FallingIcons';

/** Laugh icons raining down the screen after a Laugh reaction. */
export function EmojiLaughAnimation({ showPopGif }: { showPopGif: boolean }) {
  const { Images } = useTheme();
  return <FallingIcons show={showPopGif} icon={Images.flashes.laughNewIcon} />;
}

export default EmojiLaughAnimation;
