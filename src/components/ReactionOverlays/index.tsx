/*
 * Mounts the laugh and pop animations only while their store flags are set, whereas the wow
 * animation stays mounted and is told through a strict boolean when to show. Separate selectors
 * mean that only a change to one of these three values redraws it from the store.
 */
import { EmojiAnimation } from '@/components/EmojiAnimation';
import { EmojiLaughAnimation } from '@/components/EmojiLaughAnimation';
import { WowAnimation } from '@/components/WowAnimation';
import { useAppSelector } from '@/store/hooks';

/** The laugh, pop and wow animations of a page, each while its reaction plays. */
export function ReactionOverlays() {
  const laughReacted = useAppSelector((state) => state.laughReacted);
  const popReacted = useAppSelector((state) => state.popReacted);
  const wowReacted = useAppSelector((state) => state.wowReacted);
  return (
    <>
      {laughReacted ? <EmojiLaughAnimation showPopGif={laughReacted} /> : null}
      {popReacted ? <EmojiAnimation showPopGif={popReacted} /> : null}
      <WowAnimation showWowGif={!!wowReacted} />
    </>
  );
}
