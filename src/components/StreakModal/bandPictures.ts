import type { ImageSourcePropType } from 'react-native';

type Exercises = {
  deepBreathingExerciseIcon: ImageSourcePropType;
  muscleRelaxationExerciseIcon: ImageSourcePropType;
  nerveMassageExerciseIcon: ImageSourcePropType;
  yogaExerciseIcon: ImageSourcePropType;
  japaneseExerciseIcon: ImageSourcePropType;
};

/** The band picture of each exercise, in index order; another index takes the first. */
export function bandPictures(exercises: Exercises): ImageSourcePropType[] {
  return [
    exercises.deepBreathingExerciseIcon,
    exercises.muscleRelaxationExerciseIcon,
    exercises.nerveMassageExerciseIcon,
    exercises.yogaExerciseIcon,
    exercises.japaneseExerciseIcon,
  ];
}
