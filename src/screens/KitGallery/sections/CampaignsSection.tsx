import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { SliderBtn } from '@/components/SliderBtn';
import type { AppNavigation } from '@/navigation/routes';
import { useAppDispatch } from '@/store/hooks';
import { resetAdsense, setAdsensePostData } from '@/store/slices/adsense';

import { Caption, Section, galleryStyles as g } from './parts';
import { useAppSignIn } from './samples';

// The stand-in's post 1001 and its author, the test account.
const SAMPLE_POST = { post_id: 1001, userId: 1 };

/**
 * No control of the app opens the campaign wizard: the kit does, after writing the draft the
 * way a boost of the stand-in's post 1001 does; and the insights screens on their own.
 */
export function CampaignsSection() {
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();
  const signedIn = useAppSignIn();
  const openWizard = () => {
    dispatch(resetAdsense());
    dispatch(setAdsensePostData(SAMPLE_POST));
    navigation.navigate('Advertisement');
  };
  return (
    <Section title="Ad campaigns">
      <Caption>The campaign wizard for post 1001 (signed in), and the insights screens</Caption>
      <View style={[g.row, g.padded]}>
        <SliderBtn
          dark
          title="Promote post 1001"
          testID="kit.campaign.open"
          disabled={!signedIn}
          onPress={openWizard}
          buttonStyles={styles.button}
        />
        <SliderBtn
          outline
          title="Insights"
          testID="kit.insights.open"
          onPress={() => navigation.navigate('InsightsNavigator')}
          buttonStyles={styles.button}
        />
      </View>
    </Section>
  );
}

const styles = StyleSheet.create({ button: { width: 160, height: 34 } });
