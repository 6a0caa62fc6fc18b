/** Sample records and gradient stops of the counselling and exercise screens. */

export const consultantsData = [1, 2, 3, 4, 5].map((consultantId, index) => ({
  consultantId,
  name: `Consultant ${consultantId}`,
  profileImage: '',
  description: 'Listens first, then helps you find small, practical steps towards calm.',
  bannerImage: `bannerImage${consultantId}.jpg`,
  bannerThumbnail: `bannerThumbnail${consultantId}.jpg`,
  experience: `${[10, 8, 12, 6, 15][index]} years`,
  sessionFee: [200, 250, 300, 400, 450][index],
  satisfied: `${[90, 85, 95, 80, 92][index]}%`,
  unSatisfied: `${[10, 15, 5, 20, 8][index]}%`,
  userName: `consultant${consultantId}`,
  isVerified: index % 2 === 0,
}));

/**
 * The ids are unique and run from 1 to 5 in list order.
 */
export const sampleExercises = [
  {
    id: 1,
    title: 'Deep Breathing',
    description: 'Slow, deep breaths calm the nervous system and ease stress within minutes.',
  },
  {
    id: 2,
    title: 'Muscle Relaxation',
    description: 'Tensing and releasing each muscle group lets go of tension held in the body.',
  },
  {
    id: 3,
    title: 'Nerve Massage',
    description: 'Gentle pressure along the neck and shoulders soothes nerves and lowers tension.',
  },
  {
    id: 4,
    title: 'Yoga',
    description: 'Simple poses with steady breathing build flexibility and quiet a busy mind.',
  },
  {
    id: 5,
    title: 'Japanese Meditation',
    description: 'Quiet, focused sitting clears the mind and brings a lasting sense of balance.',
  },
];

/**
 * Red and blue stay fixed, so stops differ only in green and opacity.
 */
const amber = (alpha: number, green: number) => `rgba(215, ${green}, 2, ${alpha})`;

/**
 * Opacity falls from 1 to 0.23 over the 24 stops and never reaches 0, because it divides by 30.
 * Green climbs from 142 to 182 in steps of 8 and starts again every six stops. Stop 7, for
 * example, has opacity 1 - 7/30, rounded to 0.77, and green 142 + 1 * 8 = 150.
 */
export const deepBreathingOuterColors = Array.from({ length: 24 }, (_, i) =>
  amber(Math.round((1 - i / 30) * 100) / 100, 142 + (i % 6) * 8),
);
/**
 * Brightest in the middle and mirrored around it, so the first and last stops match.
 */
export const deepBreathingInnerColors = [
  'rgba(215, 142, 2, 1)',
  'rgba(222, 158, 20, 1)',
  'rgba(230, 172, 40, 1)',
  'rgba(238, 186, 62, 1)',
  'rgba(230, 172, 40, 1)',
  'rgba(222, 158, 20, 1)',
  'rgba(215, 142, 2, 1)',
];
/**
 * Grey rises from 90 to 150 in steps of 15 and falls back the same way.
 */
export const muscleRelaxationOuterColors = [
  'rgba(90, 90, 90, 1)',
  'rgba(105, 105, 105, 1)',
  'rgba(120, 120, 120, 1)',
  'rgba(135, 135, 135, 1)',
  'rgba(150, 150, 150, 1)',
  'rgba(135, 135, 135, 1)',
  'rgba(120, 120, 120, 1)',
  'rgba(105, 105, 105, 1)',
  'rgba(90, 90, 90, 1)',
];
/**
 * Rises from 160 to 200 and back in steps of 10, so its darkest stop is still lighter than the
 * lightest outer one.
 */
export const muscleRelaxationInnerColors = [
  'rgba(160, 160, 160, 1)',
  'rgba(170, 170, 170, 1)',
  'rgba(180, 180, 180, 1)',
  'rgba(190, 190, 190, 1)',
  'rgba(200, 200, 200, 1)',
  'rgba(190, 190, 190, 1)',
  'rgba(180, 180, 180, 1)',
  'rgba(170, 170, 170, 1)',
  'rgba(160, 160, 160, 1)',
];
/**
 * From here to the Japanese pair, each inner list is its outer list reversed, so the two gradients
 * run against each other. Change both together to keep that.
 */
export const nerveOuterColors = ['rgba(2, 68, 88, 1)', 'rgba(9, 33, 47, 1)'];
export const nerveInnerColors = ['rgba(9, 33, 47, 1)', 'rgba(2, 68, 88, 1)'];
export const yogaOuterColors = ['rgba(25, 25, 24, 1)', 'rgba(75, 75, 75, 1)'];
export const yogaInnerColors = ['rgba(75, 75, 75, 1)', 'rgba(25, 25, 24, 1)'];
export const japaneseOuterColors = ['#B79891', '#94716B'];
export const japaneseInnerColors = ['#94716B', '#B79891'];

/**
 * Here the opacity dips to 0.7 in the middle and returns to 1 at both ends.
 */
export const deepBreathingOuterColorsForHome = [
  'rgba(215, 142, 2, 1)',
  'rgba(215, 142, 2, 0.9)',
  'rgba(215, 150, 10, 0.8)',
  'rgba(215, 158, 20, 0.7)',
  'rgba(215, 150, 10, 0.8)',
  'rgba(215, 142, 2, 0.9)',
  'rgba(215, 142, 2, 1)',
];
/**
 * The reverse of deepBreathingInnerColors in brightness: the darkest stop is in the middle and the
 * brightest are at the ends.
 */
export const deepBreathingInnerColorsForHome = [
  'rgba(238, 186, 62, 1)',
  'rgba(230, 172, 40, 1)',
  'rgba(222, 158, 20, 1)',
  'rgba(215, 142, 2, 1)',
  'rgba(222, 158, 20, 1)',
  'rgba(230, 172, 40, 1)',
  'rgba(238, 186, 62, 1)',
];
/**
 * Two equal stops, so a gradient drawn from them is one flat grey.
 */
export const muscleRelaxationOuterColorsForHome = ['grey', 'grey'];
export const muscleRelaxationInnerColorsForHome = [
  'rgba(120, 120, 120, 1)',
  'rgba(140, 140, 140, 1)',
  'rgba(160, 160, 160, 1)',
  'rgba(140, 140, 140, 1)',
  'rgba(120, 120, 120, 1)',
];
/**
 * The pairs from here on hold the same values as the lists above without "ForHome", but as
 * separate arrays: a change to one is not followed by the other.
 */
export const nerveMassageOuterColorsForHome = ['rgba(2, 68, 88, 1)', 'rgba(9, 33, 47, 1)'];
export const nerveMassageInnerColorsForHome = ['rgba(9, 33, 47, 1)', 'rgba(2, 68, 88, 1)'];
export const yogaColorsOuterForHome = ['rgba(25, 25, 24, 1)', 'rgba(75, 75, 75, 1)'];
export const yogaColorsInnerForHome = ['rgba(75, 75, 75, 1)', 'rgba(25, 25, 24, 1)'];
export const JapaneseOuterColorsForHome = ['#B79891', '#94716B'];
export const JapaneseInnerColorsForHome = ['#94716B', '#B79891'];
