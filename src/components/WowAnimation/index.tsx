import { useState } from 'react';

import { lazyComponent } from '@/components/Lazy';

// The animation player (and, in browsers, its engine) is fetched when the animation first plays.
const WowPlayer = lazyComponent(() => import('./WowPlayer'), 'WowPlayer');

/** The wow animation springing open near the middle of the host while `showWowGif` is set. */
export function WowAnimation({ showWowGif }: { showWowGif: boolean }) {
  const [played, setPlayed] = useState(showWowGif);
  if (showWowGif && !played) setPlayed(true);
  return played ? <WowPlayer showWowGif={showWowGif} /> : null;
}

export default WowAnimation;
