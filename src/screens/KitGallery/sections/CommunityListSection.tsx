import { StyleSheet, View } from 'react-native';

import { CommunityList } from '@/components/CommunityList';

import { Caption, Section } from './parts';

/** The own profile's community list, until the profile screen draws it. */
export function CommunityListSection() {
  return (
    <Section title="Community list">
      <Caption>
        The signed-in account&apos;s own communities, 15 a page, as the profile shows them.
      </Caption>
      <View testID="kit.communityList" style={styles.frame}>
        <CommunityList />
      </View>
    </Section>
  );
}

const styles = StyleSheet.create({
  frame: { height: 520 },
});
