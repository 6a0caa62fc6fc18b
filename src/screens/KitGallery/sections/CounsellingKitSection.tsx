/*
 * Draws the counselling controls live over three pieces of local state: the selected type ids, the
 * search text and the rating. The chips, the search field and the first star row report through
 * their callbacks, and the next render shows the new value in a chip's outline or in a caption, so
 * a press can be checked by eye. The curved header waits for the sign-in result, while the rest is
 * drawn at once.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CounselingTypeId } from '@/services/consultation/types';
import { palette } from '@/theme/palette';
import { useTheme } from '@/theme/useTheme';
import { COUNSELING_TYPES, toggleInOrder } from '@/screens/Counselling/consultantList';
import { CounselingTypeSvg } from '@/screens/Counselling/kit/icons';
import { CurvedHeader } from '@/screens/Counselling/kit/CurvedHeader';
import { CustomRating } from '@/screens/Counselling/kit/CustomRating';
import { HeaderWithSearch } from '@/screens/Counselling/kit/HeaderWithSearch';
import { PlusButton } from '@/screens/Counselling/kit/PlusButton';
import { SliderBtnFilter } from '@/screens/Counselling/kit/SliderBtnFilter';

import { Caption, Section, galleryStyles as g } from './parts';
import { useAppSignIn } from './samples';

/** The counselling list's chips, headers and buttons, which the filters and the list keep. */
export function CounsellingKitSection() {
  const { darkMode } = useTheme();
  // Holds ids, not labels. It starts as [4], so the chip with Id 4 is drawn without an outline and
  // the others with one. The updater form hands toggleInOrder the latest array, so two quick
  // presses build on each other.
  const [types, setTypes] = useState<CounselingTypeId[]>([4]);
  const [search, setSearch] = useState('');
  // Starts at 3 to match defaultRating on the interactive row. That row gets only a default and
  // reports back through onFinishRating, so a different start has to be changed in both places or
  // the caption and the stars disagree.
  const [rating, setRating] = useState(3);
  // The curved header asks for the account itself: only once the kit has the app's token.
  const signedIn = useAppSignIn();
  return (
    <Section title="Counselling kit">
      <Caption>Filter chips: a press selects or deselects; the last one is disabled</Caption>
      <View style={[g.row, g.padded]}>
        {COUNSELING_TYPES.map(({ Id, Label }) => (
          <SliderBtnFilter
            key={Id}
            testID={`kit.counselling.chip.${Id}`}
            title={Label}
            iconValue={Label}
            outline={!types.includes(Id)}
            onPress={() => setTypes((now) => toggleInOrder(now, Id))}
          />
        ))}
        <SliderBtnFilter title="3 Star" iconValue="3 Star" outline disabled />
        <CounselingTypeSvg fill={darkMode ? palette.white : undefined} />
      </View>
      <Caption>Header with search: {search === '' ? 'nothing typed' : `“${search}”`}</Caption>
      <HeaderWithSearch title="Counselors" searchQuery={search} handleSearch={setSearch} />
      <Caption>Curved header</Caption>
      {signedIn ? <CurvedHeader title="Counselor" /> : null}
      <Caption>Star rows: interactive ({rating}) and read-only</Caption>
      <View style={[g.row, g.padded]}>
        <CustomRating
          testID="kit.counselling.rating"
          count={5}
          defaultRating={3}
          size={24}
          onFinishRating={setRating}
        />
        <CustomRating review count={5} defaultRating={4} size={20} />
      </View>
      <Caption>Plus button</Caption>
      <View style={styles.plusFrame}>
        <PlusButton testID="kit.counselling.plus" buttonStyles={styles.plus} />
      </View>
    </Section>
  );
}

/**
 * The frame reserves 64 points of height in the section for the button, and the second style is
 * passed on as its offsets.
 */
const styles = StyleSheet.create({
  plusFrame: { height: 64, marginHorizontal: 16 },
  plus: { bottom: 6, right: 0 },
});
