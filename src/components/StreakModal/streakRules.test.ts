/*
 * Fixes the wording, the button sets and the navigation parameters of the streak rules by calling
 * them directly, without drawing the modal. The cases include index 5, one past the last exercise,
 * to hold the fallback to empty texts and the first picture.
 */
import { exerciseCompletionImageLinks } from '@/config';

import {
  exerciseOf,
  streakCall,
  streakExpiryText,
  streakFooter,
  streakTitle,
  takeExerciseTarget,
} from './streakRules';

// Index 5 has an empty exercise name, which leaves two spaces in "Your  Band". The countdown
// titles end in a space.
test.each([
  [0, undefined, 'Your Deep Breathing Band'],
  [3, 'allExercises', 'Your Yoga For Stress Band will expire in '],
  [4, 'selectedExercises', 'Your Japanese Method Band will expire in '],
  [5, undefined, 'Your  Band'],
])('title of %i on %p', (index, screenName, title) => {
  expect(streakTitle(index, screenName)).toBe(title);
});

test.each([
  [undefined, ['Close', 'Take Exercise']],
  ['allExercises', ['Close', 'Take Exercise']],
  ['selectedExercises', ['Close']],
])('footer on %p', (screenName, buttons) => {
  expect(streakFooter(screenName)).toEqual(buttons);
});

// The days cover the endings st, nd and rd; the hours show 15 as 3 pm and midnight as 12 am. The
// times carry no zone, so the results do not depend on the zone of the test machine.
test.each([
  ['2025-03-01T15:05:09', 'March 1st 2025, 3:05:09 pm'],
  ['2025-12-22T00:00:00', 'December 22nd 2025, 12:00:00 am'],
  ['2025-04-03T09:10:11', 'April 3rd 2025, 9:10:11 am'],
])('%s shows as %s', (time, text) => {
  expect(streakExpiryText(time)).toBe(text);
});

// The id is still index + 1, here 6, although no exercise stands behind it.
test('an index of 5: the first picture, empty texts, and nothing to hand on', () => {
  expect(exerciseOf(5)).toEqual({ title: '', description: '', completionPicture: '', picture: 0 });
  expect(streakCall(1)).toBe(' perform Muscle Relaxation exercises and save your Band now.');
  expect(
    takeExerciseTarget({ index: 5, count: 2, exerciseTime: 't', hours: 3, gender: 2 }).params
      .params,
  ).toMatchObject({
    exerciseId: 6,
    description: '',
    completeExerciseImage: '',
  });
});

// Compares the whole target, so a renamed or additional parameter with a value fails here. One
// picture link is expected under two names.
test('"Take Exercise" hands the band on to the selected exercise', () => {
  expect(
    takeExerciseTarget({
      index: 0,
      count: 4,
      exerciseTime: '2025-03-02T12:00:00',
      hours: 11,
      gender: 1,
    }),
  ).toEqual({
    name: 'ExerciseNavigator',
    params: {
      screen: 'SelectedExercise',
      params: {
        exerciseId: 1,
        description:
          'This exercise lowers Blood Pressure & Heart Rate, reduces stress, and promotes calmness.',
        StreakCount: 4,
        completeExerciseImage: exerciseCompletionImageLinks[0],
        CartImageUrl: exerciseCompletionImageLinks[0],
        hours: 11,
        expiryDate: '2025-03-02T12:00:00',
        genderSpecificPhotos: 1,
      },
      initial: false,
    },
  });
});
