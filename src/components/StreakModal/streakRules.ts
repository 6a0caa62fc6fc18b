import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';

import { exerciseCompletionImageLinks } from '@/config';

dayjs.extend(advancedFormat);

/** The five exercises by index. */
const EXERCISES = [
  {
    title: 'Deep Breathing',
    description:
      'This exercise lowers Blood Pressure & Heart Rate, reduces stress, and promotes calmness.',
  },
  {
    title: 'Muscle Relaxation',
    description:
      'This exercise helps to ease discomfort, relax the body, and reduce nerve pain & tension.',
  },
  {
    title: 'Nerve Massage',
    description:
      'This exercise helps the body by relieving pain, enhancing sleep, and promoting well-being.',
  },
  {
    title: 'Yoga For Stress',
    description:
      'This exercise will help you calm your mind and body, reduce tension, and promote relaxation.',
  },
  {
    title: 'Japanese Method',
    description:
      'It addresses various emotions, aiding anxiety, fear, depression, confidence & optimism.',
  },
] as const;

/** An exercise by index; another index has empty texts and no picture. */
export function exerciseOf(index: number) {
  const exercise = EXERCISES[index] as (typeof EXERCISES)[number] | undefined;
  return {
    title: exercise?.title ?? '',
    description: exercise?.description ?? '',
    completionPicture: exercise ? exerciseCompletionImageLinks[index] : '',
    /** Which band picture: another index shows the first. */
    picture: exercise ? index : 0,
  };
}

const COUNTDOWN_SCREENS = new Set(['allExercises', 'selectedExercises']);

/** The modal's title. */
export const streakTitle = (index: number, screenName?: string): string => {
  const { title } = exerciseOf(index);
  return screenName && COUNTDOWN_SCREENS.has(screenName)
    ? `Your ${title} Band will expire in `
    : `Your ${title} Band`;
};

/** The call to exercise under the time. */
export const streakCall = (index: number) =>
  ` perform ${exerciseOf(index).title} exercises and save your Band now.`;

/**
 * The expiry as "MMMM Do YYYY, h:mm:ss a": "March 1st 2025, 3:05:09 pm". A time without a zone
 * is read as the phone's local time.
 */
export const streakExpiryText = (exerciseTime: string): string =>
  dayjs(exerciseTime).format('MMMM Do YYYY, h:mm:ss a');

/** The buttons under the card. */
export const streakFooter = (screenName?: string): ('Close' | 'Take Exercise')[] =>
  screenName === 'selectedExercises' ? ['Close'] : ['Close', 'Take Exercise'];

export type StreakOpening = {
  index: number;
  count: number;
  exerciseTime: string;
  hours: number;
  gender: unknown;
};

/** Where "Take Exercise" goes, with what it hands on. */
export function takeExerciseTarget({ index, count, exerciseTime, hours, gender }: StreakOpening) {
  const { description, completionPicture } = exerciseOf(index);
  return {
    name: 'ExerciseNavigator',
    params: {
      screen: 'SelectedExercise',
      params: {
        exerciseId: index + 1,
        description,
        StreakCount: count,
        completeExerciseImage: completionPicture,
        CartImageUrl: completionPicture,
        hours,
        expiryDate: exerciseTime,
        genderSpecificPhotos: gender,
      },
      initial: false,
    },
  } as const;
}
