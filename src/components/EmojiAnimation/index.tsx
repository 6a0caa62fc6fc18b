import { FallingIcons } from '@/components/EmojiLaughAnimation/FallingIcons';
import { useTheme } from '@/theme/useTheme';

/** Pop icons raining down the screen after a Pop reaction. */
export function EmojiAnimation({ showPopGif }: { showPopGif: boolean }) {
  const { Images } = useTheme();
  return <FallingIcons show={showPopGif} icon={Images.flashes.pop_Icon} />;
}

export default EmojiAnimation;
