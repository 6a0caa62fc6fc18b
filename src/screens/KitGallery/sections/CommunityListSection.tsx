import { StyleSheet, View } from 'react-native';

import { CommunityList } from '@/components/CommunityList';

import { Caption, Section } from './parts';
import { useAppSignIn } from './samples';

/** The own profile's community list, until the profile screen draws it. */
export function CommunityListSection() {
  // The list asks as the signed-in account: only once the kit has the app's token.
  const signedIn = useAppSignIn();
  return (
    <Section title="Community list">
      <Caption>
        The signed-in account&apos;s own communities, 15 a page, as the profile shows them.
      </Caption>
      <View testID="kit.communityList" style={styles.frame}>
        {signedIn ? <CommunityList /> : null}
      </View>
    </Section>
  );
}

const styles = StyleSheet.create({
  frame: { height: 520 },
});
