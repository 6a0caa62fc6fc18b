/*
 * Checks the frame height and the 4:5 crop for each picture shape, and the size limits for keeping
 * a compressed crop.
 */
import { cropRect, frameHeight, keepsCompressed } from './cropRules';

// Landscape: 3000 / 2000 is over 0.8, so the width is cut to 2000 * 0.8 = 1600 and starts at (3000
// - 1600) / 2 = 700.
test.each([
  ['landscape', 3000, 2000, 608, { originX: 700, originY: 0, width: 1600, height: 2000 }],
  ['tall', 1000, 2000, 1350, { originX: 0, originY: 375, width: 1000, height: 1250 }],
  ['square', 1200, 1200, 1080, { originX: 120, originY: 0, width: 960, height: 1200 }],
  ['exactly 4:5', 800, 1000, 1350, { originX: 0, originY: 0, width: 800, height: 1000 }],
])('a %s picture: its frame and its centred 4:5 crop', (_name, width, height, frame, crop) => {
  expect(frameHeight(width, height)).toBe(frame);
  expect(cropRect(width, height)).toEqual(crop);
});

// Both limits are strict: a height of exactly 1350 or a width of exactly 1080 is refused.
test.each([
  [1200, 1500, true],
  [1000, 2000, false],
  [1200, 1350, false],
  [1080, 1600, false],
])('a %s x %s picture keeps its compressed crop: %s', (width, height, kept) => {
  expect(keepsCompressed({ width, height })).toBe(kept);
});
