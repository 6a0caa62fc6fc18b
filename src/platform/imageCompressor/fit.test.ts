/*
 * Checks how an image size is fitted into a box with its proportions kept.
 */
import { fitSize } from './fit';

const FEED = { maxWidth: 1080, maxHeight: 1350, quality: 1 };
const THUMB = { maxWidth: 50, quality: 0.1 };

// Halves round up: 1000 × 1350 / 4000 = 337.5 gives 338. The sliver's height, 10 × 50 / 5000 =
// 0.1, is raised to 1.
test.each([
  ['a large portrait photo to the feed box', [2160, 2700], FEED, [1080, 1350, true]],
  ['a wide photo limited by its width', [4000, 1000], FEED, [1080, 270, true]],
  ['a tall photo limited by its height', [1000, 4000], FEED, [338, 1350, true]],
  ['a small photo is never enlarged', [640, 480], FEED, [640, 480, false]],
  ['a thumbnail by width only', [1080, 1350], THUMB, [50, 63, true]],
  ['a sliver keeps one pixel', [5000, 10], THUMB, [50, 1, true]],
] as const)('%s', (_name, [width, height], box, [w, h, scaled]) => {
  expect(fitSize(width, height, box)).toEqual({ width: w, height: h, scaled });
});
