import { memo, useCallback } from 'react';
import { ScrollView, View } from 'react-native';

import { sheetStyles } from './index';
import { LoadFailure } from '@/components/LoadFailure';
import { TallowText } from '@/components/TallowText';
import { palette } from '@/theme/palette';
import { useTheme } from '@/theme/useTheme';

import { TagsBtn } from '@/components/ChipButton/TagsBtn';

/** A category as the filter sheets list it. */
export type CategoryRowItem = { Id: number; Name: string };

export type CategoryRowProps = {
  /** Before each chip's own name: `${testID}.category.<Id>`. */
  testID: string;
  categories: readonly CategoryRowItem[];
  /** The chosen category's name. */
  chosenName: string | undefined;
  onPress: (category: CategoryRowItem) => void;
  /** The chip's title for a category name; the name itself by default. */
  label?: (name: string) => string;
  /** Why the categories did not come (`${testID}.categories.failed`, `.categories.retry`). */
  failure?: string | null;
  onRetry?: () => void;
};

const asIs = (name: string) => name;

const CategoryChip = memo(function CategoryChip({
  testID,
  category,
  title,
  chosen,
  onPress,
}: {
  testID: string;
  category: CategoryRowItem;
  title: string;
  chosen: boolean;
  onPress: (category: CategoryRowItem) => void;
}) {
  const press = useCallback(() => onPress(category), [onPress, category]);
  return (
    <TagsBtn
      testID={`${testID}.category.${category.Id}`}
      title={title}
      outline={!chosen}
      onPress={press}
    />
  );
});

/** The category half of a filter sheet: its heading, the row of category chips and a divider. */
export function CategoryRow({
  testID,
  categories,
  chosenName,
  onPress,
  label = asIs,
  failure,
  onRetry,
}: CategoryRowProps) {
  const { darkMode } = useTheme();
  const ink = darkMode ? 'white' : palette.ink;
  return (
    <>
      <TallowText style={[sheetStyles.heading, { color: ink }]}>Select Category</TallowText>
      {failure ? (
        <LoadFailure
          testID={`${testID}.categories`}
          message={failure}
          onRetry={onRetry}
          darkMode={darkMode}
        />
      ) : (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={sheetStyles.chips}
        >
          {categories.map((category) => (
            <CategoryChip
              key={category.Id}
              testID={testID}
              category={category}
              title={label(category.Name)}
              chosen={category.Name === chosenName}
              onPress={onPress}
            />
          ))}
        </ScrollView>
      )}
      <View style={[sheetStyles.divider, darkMode && sheetStyles.dividerDark]} />
    </>
  );
}
