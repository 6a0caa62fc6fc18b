import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { FONT_SEMIBOLD, TallowText } from '@/components/TallowText';
import { isAndroid } from '@/platform/os';
import { useGetAccountTagsQuery } from '@/services/home';
import { typeScale } from '@/theme/typeScale';
import { useTheme } from '@/theme/useTheme';

import { postTagsData, pressTag, seededTags } from './postTags';
import { SliderButtonForCreatePostOnly } from './SliderButtonForCreatePostOnly';

export type CreatePostTagsSelectionProps = {
  /** The chosen tag ids; owned by the screen that places the page. */
  mapper: readonly unknown[];
  setMapper: (ids: readonly unknown[]) => void;
};

/** One of the fixed post tags, seeded from the account's saved filters. */
export function CreatePostTagsSelection({ mapper, setMapper }: CreatePostTagsSelectionProps) {
  const { darkMode, CustomColors } = useTheme();
  const { data } = useGetAccountTagsQuery();
  const answer = data?.Data;

  useEffect(() => {
    setMapper(seededTags(answer));
    // The seed follows the answer only; the setter may change on every draw of the host.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [answer]);

  return (
    <View
      testID="postTags"
      style={[styles.page, darkMode && { backgroundColor: CustomColors.DMBackgroundPrimaryColor }]}
    >
      <TallowText.Title darkMode={darkMode} style={styles.title}>
        Select Tag
      </TallowText.Title>
      <View style={styles.chips}>
        {postTagsData.map((tag) => (
          <SliderButtonForCreatePostOnly
            key={tag.Id}
            testID={`postTags.${tag.Id}`}
            title={tag.Name}
            outline={!mapper.includes(tag.Id)}
            small
            screenType="required"
            onPress={() => setMapper(pressTag(mapper, tag.Id))}
            textStyles={isAndroid ? styles.chipAndroid : null}
          />
        ))}
      </View>
    </View>
  );
}

export default CreatePostTagsSelection;

const styles = StyleSheet.create({
  page: { padding: 16, gap: 14 },
  title: { fontFamily: FONT_SEMIBOLD, fontSize: typeScale.title },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  chipAndroid: { fontSize: typeScale.meta },
});
