/** Single-colour pictograms drawn in a 24 × 24 design box. */
import {
  box,
  circle,
  ellipse,
  grow,
  intersect,
  mirrorX,
  outline,
  polygon,
  rotate,
  scale,
  segment,
  translate,
  stroke,
  subtract,
  union,
  type Sdf,
} from './raster';

/**
 * Other weights scale from it: the chevron and the tick use 1.5 × 1.1 = 1.65.
 */
const W = 1.5; // half the width of a line

/** Negative below y. */
const below =
  (y: number): Sdf =>
  (_x, py) =>
    y - py;
/** Negative above y. */
const above =
  (y: number): Sdf =>
  (_x, py) =>
    py - y;
/** Negative right of x. */
const rightOf =
  (x: number): Sdf =>
  (px) =>
    x - px;
/** Negative left of x. */
const leftOf =
  (x: number): Sdf =>
  (px) =>
    px - x;
/**
 * r runs along the middle of the band, so the painted edge lies at r + halfWidth and the hole at r
 * - halfWidth.
 */
const ring = (cx: number, cy: number, r: number, halfWidth = W * 0.8) =>
  outline(circle(cx, cy, r), halfWidth);

const arrowLeft = stroke(
  [
    [10.5, 5.5],
    [4, 12],
    [10.5, 18.5],
  ],
  W,
);
/**
 * The shaft starts at 4.5, just inside the tip at 4, so its end stays hidden under the head.
 */
const arrowLeftFull = union(arrowLeft, segment(4.5, 12, 20, 12, W));
/**
 * The one chevron drawn by hand; the left, up and down versions are mirrored or rotated from it,
 * so an edit here changes all four.
 */
const chevronRight = stroke(
  [
    [9, 5.5],
    [15.5, 12],
    [9, 18.5],
  ],
  W * 1.1,
);
const cross = union(segment(6, 6, 18, 18, W), segment(18, 6, 6, 18, W));
const tick = stroke(
  [
    [4.8, 12.5],
    [9.8, 17.3],
    [19.2, 7],
  ],
  W * 1.1,
);
const plus = union(segment(12, 4.5, 12, 19.5, W), segment(4.5, 12, 19.5, 12, W));
const dots = union(circle(5, 12, 2.2), circle(12, 12, 2.2), circle(19, 12, 2.2));

/**
 * Shared by the filled bubble, its outline and globeChat. The tail's two upper points lie inside
 * the body, whose lower edge is at 18.3, so the parts join without a seam.
 */
const bubbleShape = union(
  box(12, 10.8, 9.5, 7.5, 4),
  polygon([
    [5.5, 15],
    [4, 21.5],
    [11.5, 17.5],
  ]),
);
const bubbleDots = union(circle(7.8, 10.8, 1.5), circle(12, 10.8, 1.5), circle(16.2, 10.8, 1.5));
/**
 * The dots are holes, so whatever lies behind the glyph shows through them.
 */
const bubble = subtract(bubbleShape, bubbleDots);
const bubbleOutline = outline(bubbleShape, 1.1);

/**
 * The polygon's shoulder (4.1, 11) is about 4.53 from the left lobe's centre, nearly the radius
 * 4.5, so the flank takes over right at the lobe's edge.
 */
const heart = union(
  circle(8.3, 9.3, 4.5),
  circle(15.7, 9.3, 4.5),
  polygon([
    [4.1, 11],
    [12, 20.5],
    [19.9, 11],
    [12, 8],
  ]),
);
const share = union(
  circle(17.5, 5.5, 2.7),
  circle(6.5, 12, 2.7),
  circle(17.5, 18.5, 2.7),
  segment(17.5, 5.5, 6.5, 12, 0.9),
  segment(6.5, 12, 17.5, 18.5, 0.9),
);
/**
 * Used both ways: cut out of the disc for info, and drawn inside a ring for infoOutline.
 */
const infoMark = union(segment(12, 11, 12, 17, 1.3), circle(12, 7.5, 1.45));
const disc = circle(12, 12, 10);

/**
 * The half circle stops at 10.5 and the box starts at 10.3; this small overlap keeps dome and body
 * in one piece.
 */
const bellBody = union(
  intersect(circle(12, 10.5, 6.8), above(10.5)),
  box(12, 13.5, 6.8, 3.2),
  segment(4.2, 17, 19.8, 17, 1.2),
  circle(12, 3.8, 1.4),
);
const bell = union(bellBody, circle(12, 20.2, 2));
/**
 * The shackle is cut at 10.2 while the body begins at 10, so its ends sink into the body instead
 * of floating above it.
 */
const lock = union(
  subtract(box(12, 15.5, 7, 5.5, 1.6), union(circle(12, 14.6, 1.5), box(12, 16.6, 0.6, 1.6))),
  intersect(ring(12, 9.3, 4.3, 1.2), above(10.2)),
);
/**
 * The lines run from 2 to 22, past the rim's outer edge at 2.3, so they are clipped. The clip
 * radii, 8.2 and 8.6, lie within the rim's band of 7.5 to 9.7, which hides the cut ends.
 */
const globe = union(
  ring(12, 12, 8.6, 1.1),
  outline(ellipse(12, 12, 3.8, 8.6), 0.9),
  intersect(segment(2, 12, 22, 12, 0.9), circle(12, 12, 8.6)),
  intersect(segment(2, 7.5, 22, 7.5, 0.8), circle(12, 12, 8.2)),
  intersect(segment(2, 16.5, 22, 16.5, 0.8), circle(12, 12, 8.2)),
);
/**
 * Each bar crosses the centre and makes two opposite teeth, so four angles give eight. The hole is
 * cut after the union, or the bars would fill it.
 */
const gear = subtract(
  union(circle(12, 12, 6.4), ...[0, 45, 90, 135].map((a) => rotate(box(12, 12, 1.9, 9.2, 0.8), a))),
  circle(12, 12, 2.8),
);
const sliders = union(
  segment(4, 7, 20, 7, 1),
  segment(4, 17, 20, 17, 1),
  circle(15, 7, 2.6),
  circle(9, 17, 2.6),
);
/**
 * The cutting circle sits about 5.7 up and to the right, which leaves a crescent 8.5 + 5.7 - 7 =
 * 7.2 thick at its widest, on the lower left.
 */
const moon = subtract(circle(12, 12, 8.5), circle(16.5, 8.5, 7));
const shieldShape = polygon([
  [12, 2.5],
  [20, 5.8],
  [19.3, 13],
  [12, 21.5],
  [4.7, 13],
  [4, 5.8],
]);
const shield = subtract(
  shieldShape,
  stroke(
    [
      [8.5, 12],
      [11.2, 14.6],
      [15.8, 9.6],
    ],
    1.1,
  ),
);
/**
 * The head ends at 12 and the shoulders begin at 13.5; the gap of 1.5 keeps them apart. The cut at
 * 21 gives a flat base.
 */
const person = union(circle(12, 7.8, 4.2), intersect(circle(12, 22.5, 9), above(21)));
/**
 * The outer figures mirror each other about x = 12, so change their numbers in pairs: 5.2 with
 * 18.8, and 8.6 with 15.4.
 */
const people = union(
  circle(12, 7.5, 3.4),
  intersect(circle(12, 19.5, 6.8), above(19.5)),
  circle(5.2, 9.8, 2.5),
  intersect(circle(5.2, 19.2, 4.8), above(18.4), leftOf(8.6)),
  circle(18.8, 9.8, 2.5),
  intersect(circle(18.8, 19.2, 4.8), above(18.4), rightOf(15.4)),
);
/**
 * The shift of 2.5 brings the head's right edge to 13.7, clear of the plus, while the shoulders
 * still start at about 0.6, inside the design box.
 */
const personPlus = union(
  translate(person, -2.5, 0),
  segment(19.5, 6.5, 19.5, 12.5, 1.1),
  segment(16.5, 9.5, 22.5, 9.5, 1.1),
);
/**
 * The smaller lens is added after the cut, leaving a clear ring 4.4 - 2.8 = 1.6 wide.
 */
const camera = union(
  subtract(
    union(box(12, 13.8, 9.8, 6.8, 2.2), box(12, 6.6, 3.8, 1.8, 0.9)),
    circle(12, 13.8, 4.4),
    box(18.6, 9.6, 1.1, 0.7, 0.3),
  ),
  circle(12, 13.8, 2.8),
);
const videocam = union(
  box(9.3, 12, 7.3, 5.8, 1.9),
  polygon([
    [17.3, 10],
    [22.3, 6.8],
    [22.3, 17.2],
    [17.3, 14],
  ]),
);
/**
 * A corner radius equal to the half width makes the box a capsule. The stem starts at 17, which is
 * 10.4 + 6.6, the middle of the cradle's band.
 */
const mic = union(
  box(12, 8.8, 3.6, 6.3, 3.6),
  intersect(ring(12, 10.4, 6.6, 0.95), below(10.4)),
  segment(12, 17, 12, 20.4, 0.95),
  segment(8.6, 20.6, 15.4, 20.6, 0.95),
);
/**
 * The cut is wider than the slash laid into it, 1.9 against 1, so a clear margin of roughly 0.9
 * separates the slash from the microphone.
 */
const micMute = union(
  subtract(mic, segment(4.5, 3.5, 19.5, 20.5, 1.9)),
  segment(5, 3.5, 19.5, 20, 1),
);
const upload = union(
  stroke(
    [
      [3.5, 14],
      [3.5, 20],
      [20.5, 20],
      [20.5, 14],
    ],
    1.2,
  ),
  segment(12, 4.5, 12, 16, 1.2),
  stroke(
    [
      [7.5, 9],
      [12, 4.5],
      [16.5, 9],
    ],
    1.2,
  ),
);
const gallery = union(
  outline(box(12, 12, 9, 8, 2), 1),
  polygon([
    [5, 18],
    [10, 11],
    [14, 16],
    [16, 13.5],
    [19, 18],
  ]),
  circle(16, 8.2, 1.8),
);
/**
 * The three letters share a top of 9.3 and a bottom of 14.7; keep these equal when changing one.
 */
const gif = union(
  outline(box(12, 12, 9.5, 7, 2), 1),
  stroke(
    [
      [9.8, 9.3],
      [7.3, 9.3],
      [7.3, 14.7],
      [9.8, 14.7],
      [9.8, 12.4],
    ],
    0.9,
  ),
  segment(12.2, 9.3, 12.2, 14.7, 0.9),
  stroke(
    [
      [17.2, 9.3],
      [14.6, 9.3],
      [14.6, 14.7],
    ],
    0.9,
  ),
  segment(14.6, 12, 16.6, 12, 0.9),
);
const mail = union(
  outline(box(12, 12, 9.5, 7, 1.6), 1.1),
  stroke(
    [
      [3.6, 6.5],
      [12, 13],
      [20.4, 6.5],
    ],
    1.1,
  ),
);
/**
 * Two circles of radius 13 overlap from y = 9 to 15, giving an almond with its corners near x =
 * 3.7 and 20.3.
 */
const eyeShape = intersect(circle(12, 22, 13), circle(12, 2, 13));
/**
 * The iris cut, 4.3, is larger than the almond's half height of 3, so it splits the shape into two
 * corners before the pupil is added.
 */
const eye = union(subtract(eyeShape, circle(12, 12, 4.3)), circle(12, 12, 2.6));
/**
 * The doorway is part of the outline itself: the path climbs to 14.8 between x = 9.7 and 14.3.
 */
const home = polygon([
  [12, 3.2],
  [21.2, 11.2],
  [18.6, 11.2],
  [18.6, 20.5],
  [14.3, 20.5],
  [14.3, 14.8],
  [9.7, 14.8],
  [9.7, 20.5],
  [5.4, 20.5],
  [5.4, 11.2],
  [2.8, 11.2],
]);
const send = subtract(
  polygon([
    [2.5, 3.8],
    [21.5, 12],
    [2.5, 20.2],
    [5.6, 12],
  ]),
  segment(6.5, 12, 13, 12, 0.7),
);
const translateGlyph = union(outline(box(9, 9, 6, 6, 1.6), 1), box(15.5, 15.5, 6, 6, 1.6));
/**
 * The leaf turns about its own centre, (14, 5), so the angle can change without moving it off the
 * fruit.
 */
const apple = union(
  subtract(
    union(circle(9, 14, 6), circle(15, 14, 6), box(12, 17.5, 5.5, 3.5, 2.5)),
    circle(21, 12, 2.6),
  ),
  rotate(ellipse(14, 5, 1.6, 3), 35, 14, 5),
);
/**
 * thumbDown is this shape turned by 180 degrees, not flipped, so the cuff moves to the right side.
 */
const thumbUp = union(
  box(14.5, 14.5, 5.8, 6, 1.8),
  box(5.2, 15, 2.2, 5.5, 1),
  segment(11.2, 9, 13.2, 3.6, 1.7),
);
const pause = union(box(8.2, 12, 2.2, 7.2, 1.1), box(15.8, 12, 2.2, 7.2, 1.1));
const speaker = polygon([
  [3.5, 9],
  [8, 9],
  [13.2, 4.3],
  [13.2, 19.7],
  [8, 15],
  [3.5, 15],
]);
/**
 * The rings share a centre at the speaker's mouth and the clips keep their right-hand arcs; unmute
 * and unmuteOutline both use them.
 */
const waves = union(
  intersect(ring(12.5, 12, 4.2, 0.95), rightOf(15)),
  intersect(ring(12.5, 12, 7.8, 0.95), rightOf(15.5)),
);
const unmute = union(speaker, waves);
/**
 * muteOutline repeats these two lines with a thinner weight, so move both pairs together.
 */
const mute = union(speaker, segment(16, 9, 21.5, 15, 1.1), segment(21.5, 9, 16, 15, 1.1));
/**
 * The handle starts about 6.65 from the lens centre, inside the ring's band of 5 to 7.6, so it
 * joins without entering the glass.
 */
const search = union(ring(10.5, 10.5, 6.3, 1.3), segment(15.2, 15.2, 20.5, 20.5, 1.7));
const pencil = union(
  segment(6.5, 17.5, 17.2, 6.8, 2.1),
  polygon([
    [4.2, 19.8],
    [5, 15.6],
    [8.4, 19],
  ]),
);
const block = union(ring(12, 12, 8.3, 1.3), segment(6.3, 17.7, 17.7, 6.3, 1.3));
/**
 * The second tick has just a stub of its short arm, so it doesn't cross the first one.
 */
const doubleTick = union(
  stroke(
    [
      [2.5, 12.8],
      [6.8, 16.8],
      [14.8, 7.5],
    ],
    1.1,
  ),
  stroke(
    [
      [10.6, 15.8],
      [11.6, 16.8],
      [19.8, 7.5],
    ],
    1.1,
  ),
);
const trash = union(
  box(12, 5.6, 8, 1.2, 0.6),
  box(12, 3.8, 2.8, 1.4, 0.6),
  subtract(
    polygon([
      [5.2, 8],
      [18.8, 8],
      [17.6, 20.8],
      [6.4, 20.8],
    ]),
    box(9.4, 14.4, 0.7, 4),
    box(12, 14.4, 0.7, 4),
    box(14.6, 14.4, 0.7, 4),
  ),
);
const leave = union(
  stroke(
    [
      [12.5, 4],
      [4, 4],
      [4, 20],
      [12.5, 20],
    ],
    1.1,
  ),
  segment(9, 12, 20, 12, 1.1),
  stroke(
    [
      [16.3, 8],
      [20.3, 12],
      [16.3, 16],
    ],
    1.1,
  ),
);
const optionSquare = union(
  outline(box(12, 12, 9, 9, 3), 1),
  circle(7.8, 12, 1.5),
  circle(12, 12, 1.5),
  circle(16.2, 12, 1.5),
);
/**
 * The stripe's half width, 10.5, exceeds the card's 10 so that the cut passes through both sides;
 * cardOutline adds its stripe instead and stays at 10.
 */
const card = subtract(box(12, 12, 10, 7, 1.8), box(12, 8.6, 10.5, 1.2), box(7.5, 15, 3, 0.8, 0.4));
const cardOutline = union(
  outline(box(12, 12, 10, 7, 1.8), 0.9),
  box(12, 8.6, 10, 0.9),
  box(7.5, 15, 3, 0.8, 0.4),
);
const compass = subtract(
  circle(12, 12, 9.5),
  polygon([
    [12, 5],
    [14.6, 12],
    [12, 19],
    [9.4, 12],
  ]),
);
/**
 * The day squares come after the page is hollowed out, otherwise the cut would erase them.
 */
const calendar = union(
  subtract(box(12, 13.5, 8.5, 7.5, 1.8), box(12, 15.3, 6.8, 4.6, 0.6)),
  segment(8, 4, 8, 7.5, 1.1),
  segment(16, 4, 16, 7.5, 1.1),
  box(9, 14.5, 1.1, 1.1, 0.3),
  box(12.5, 14.5, 1.1, 1.1, 0.3),
  box(9, 17.8, 1.1, 1.1, 0.3),
);
/**
 * The line starts and ends just outside the heart, so the cut divides it completely.
 */
const heartPulse = subtract(
  heart,
  stroke(
    [
      [4, 12],
      [8, 12],
      [10, 9],
      [13, 15],
      [15, 11.5],
      [20, 11.5],
    ],
    0.8,
  ),
);
const arrowLong = union(
  segment(3, 12, 21, 12, 1),
  stroke(
    [
      [16.5, 7.5],
      [21, 12],
      [16.5, 16.5],
    ],
    1,
  ),
);
const recorder = union(ring(12, 12, 9, 1), circle(12, 12, 5.5));
/**
 * The ring's outer edge is 4.2 + 0.8 = 5, leaving a clear gap of 0.6 inside the 5.6 hole.
 */
const globeChat = union(
  subtract(bubbleShape, circle(12, 10.8, 5.6)),
  ring(12, 10.8, 4.2, 0.8),
  segment(7.8, 10.8, 16.2, 10.8, 0.7),
);
/**
 * Each y yields one hole per side, centred half a unit higher: 4.5 gives holes from 3 to 5.
 */
const film = subtract(
  box(12, 12, 8, 10, 1.8),
  ...[4.5, 8.5, 12.5, 16.5, 20].flatMap((y) => [
    box(5.7, y - 0.5, 0.9, 1),
    box(18.3, y - 0.5, 0.9, 1),
  ]),
  box(12, 8.3, 4.4, 3.2, 0.6),
  box(12, 15.7, 4.4, 3.2, 0.6),
);
/**
 * The cross reaches about 3.9 from the lens centre, within the glass radius of 5.
 */
const questionMagnifier = union(
  search,
  segment(8.4, 8.4, 12.6, 12.6, 0.9),
  segment(12.6, 8.4, 8.4, 12.6, 0.9),
);

/**
 * The values are distance functions, so nothing is drawn until a canvas fills one. The painters
 * look shapes up by these keys.
 */
export const glyphs = {
  arrowLeft: arrowLeftFull,
  arrowRight: mirrorX(arrowLeftFull),
  chevronLeft: mirrorX(chevronRight),
  chevronRight,
  chevronUp: rotate(chevronRight, -90),
  chevronDown: rotate(chevronRight, 90),
  arrowLong,
  cross,
  tick,
  plus,
  dots,
  dotsVertical: rotate(dots, 90),
  bubble,
  bubbleOutline,
  heart,
  heartOutline: outline(heart, 1.1),
  share,
  info: subtract(disc, infoMark),
  infoOutline: union(ring(12, 12, 9, 1.1), infoMark),
  tickCircle: subtract(disc, grow(tick, -0.2)),
  crossCircle: subtract(disc, grow(scale(cross, 0.75), -0.1)),
  bell,
  lock,
  globe,
  gear,
  sliders,
  moon,
  shield,
  person,
  people,
  personPlus,
  camera,
  videocam,
  mic,
  micMute,
  upload,
  gallery,
  gif,
  mail,
  eye,
  home,
  send,
  translate: translateGlyph,
  apple,
  thumbUp,
  thumbDown: rotate(thumbUp, 180),
  pause,
  unmute,
  mute,
  unmuteOutline: union(outline(speaker, 0.9), waves),
  muteOutline: union(
    outline(speaker, 0.9),
    segment(16, 9, 21.5, 15, 1),
    segment(21.5, 9, 16, 15, 1),
  ),
  search,
  pencil,
  block,
  doubleTick,
  trash,
  leave,
  optionSquare,
  card,
  cardOutline,
  compass,
  calendar,
  heartPulse,
  recorder,
  globeChat,
  film,
  notFound: questionMagnifier,
};

/**
 * Follows the object's keys, so a new glyph needs no second list.
 */
export type GlyphName = keyof typeof glyphs;
