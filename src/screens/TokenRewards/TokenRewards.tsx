/*
 * Lays out the rewards page and wires it to `useTokenRewards`, which supplies both the data and
 * the actions. Values flow down from that hook into the balance card, the rolling supply counter,
 * the two reward sections and the history rows. A pressed row calls `openDetails`; the details
 * card stays mounted and follows `page.chosen` and `page.open`, with `closeDetails` as its way
 * out. The refresh button and the retry of the failure note run the same `page.refresh`. The
 * screen holds no state directly, only theme and window readings that pick colours and the
 * gradient's height.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { ActivityIndicator, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { CircleBackButton } from '@/components/CircleBackButton';
import { CircleButton } from '@/components/CircleButton';
import { FailureNote } from '@/components/FailureNote';
import { ScreenView } from '@/components/ScreenView';
import { TallowText } from '@/components/TallowText';
import type { ScreenProps } from '@/navigation/routes';
import { isIOS } from '@/platform/os';
import { palette } from '@/theme/palette';
import { typeScale } from '@/theme/typeScale';
import { useTheme } from '@/theme/useTheme';
import { useCustomBackHandler } from '@/utils/useCustomBackHandler';

import { CountAnimation } from './CountAnimation';
import { TasksSvg } from './rewardIcons';
import { MonetizerTasks, TXCard, TasksComp } from './RewardParts';
import { TOKEN } from './rewardRules';
import { TxDetails } from './TxDetails';
import { useTokenRewards } from './useTokenRewards';

/**
 * Both pairs live outside the component, so the gradient gets the same array on every render. `as
 * const` keeps them typed as two-colour tuples instead of plain string arrays.
 */
const GRADIENT_DARK = ['#aec733', '#1b1919'] as const;
const GRADIENT_LIGHT = ['#e5fd6c', '#ffffff'] as const;

/** The user's reward token: balance, supply, monetizer rewards, daily tasks and history. */
export function TokenRewards({ navigation }: ScreenProps<'TokenRewards'>) {
  useCustomBackHandler(navigation);
  const { darkMode } = useTheme();
  // The hook renders the screen again when the window changes size, so the gradient stays a fifth
  // of the height: 160 in a window 800 high.
  const { height } = useWindowDimensions();
  const page = useTokenRewards();
  // These three choices match `ink`, `card` and `edge` in `useInk` of RewardParts. Change them
  // together, or the supply card will no longer look like the cards below it.
  const ink = darkMode ? palette.white : palette.ink;
  const card = darkMode ? palette.nightRaised : palette.white;
  const edge = darkMode ? palette.grey42 : palette.greyE6;

  // Order and nesting matter here. The gradient comes first and is positioned absolutely, so the
  // title is drawn over it and both scroll away together. The back button and the details card sit
  // outside the ScrollView, so scrolling does not move them. The spinner stands above the history
  // rows instead of replacing them, so transactions already held stay visible during a load. Those
  // rows are keyed by position: a new transaction at the top hands each existing row the data of
  // its neighbour.
  return (
    <ScreenView testID="rewards" style={styles.screen}>
      <ScrollView showsVerticalScrollIndicator={false}>
        <LinearGradient
          colors={darkMode ? GRADIENT_DARK : GRADIENT_LIGHT}
          style={[styles.gradient, { height: height / 5 }]}
        />
        <View style={styles.titleRow}>
          <TallowText accessibilityRole="header" style={[styles.title, { color: ink }]}>
            Rewards
          </TallowText>
          <CircleButton
            testID="rewards.refresh"
            label="Refresh"
            size={40}
            darkMode={darkMode}
            onPress={page.refresh}
          >
            <Ionicons name="refresh" size={18} color={ink} />
          </CircleButton>
        </View>
        <View style={styles.body}>
          <FailureNote failure={page.failure} onRetry={page.refresh} />
          <LinearGradient
            colors={[palette.limeBright, palette.lime]}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={styles.balance}
          >
            <TallowText style={styles.balanceLabel}>{TOKEN} Balance</TallowText>
            <TallowText testID="rewards.balance" style={styles.balanceValue}>
              {String(page.summary.balance)}
            </TallowText>
          </LinearGradient>
          <View style={[styles.supply, { backgroundColor: card, borderColor: edge }]}>
            <TallowText style={[styles.supplyLabel, { color: ink }]}>
              Unclaimed Airdrop Supply
            </TallowText>
            <CountAnimation number={page.remaining} />
          </View>
          <View style={styles.rewardsBox}>
            <TallowText style={[styles.boxTitle, { color: ink }]}>Airdrop Rewards</TallowText>
            <View style={styles.section}>
              <TallowText style={[styles.sectionTitle, styles.bold, { color: ink }]}>
                Monetizer Rewards
              </TallowText>
              <MonetizerTasks monitizerData={page.monetizer} />
            </View>
            <View style={styles.section}>
              <View style={styles.sectionHead}>
                <TasksSvg colour={ink} />
                <TallowText style={[styles.sectionTitle, { color: ink }]}>Daily Tasks</TallowText>
              </View>
              <TasksComp tasks={page.summary.tasks} expiry={page.summary.expiryTime} />
            </View>
          </View>
          <TallowText style={[styles.historyTitle, { color: ink }]}>TX History</TallowText>
          {page.loading ? <ActivityIndicator size="small" color={ink} /> : null}
          {page.transactions.map((tx, index) => (
            <TXCard key={index} TXHistory={tx} index={index} onOpen={page.openDetails} />
          ))}
          <View style={styles.end} />
        </View>
      </ScrollView>
      <View style={styles.back}>
        <CircleBackButton testID="rewards.back" size={40} onPress={() => navigation.goBack()} />
      </View>
      <TxDetails
        tx={page.chosen}
        open={page.open}
        onClose={page.closeDetails}
        darkMode={darkMode}
      />
    </ScreenView>
  );
}

/**
 * The same component under a second name; index.ts passes on both, so either form of import works.
 */
export default TokenRewards;

/**
 * The top offsets go in pairs: `back` at 65 and `titleRow` at 70 on iOS, 30 and 35 elsewhere. Move
 * one and the other has to follow to keep the back button level with the title. The left margin of
 * `titleRow` shifts the centred title away from that button. `end` is an empty spacer: 100 high
 * with 50 above and below, it leaves 200 of scroll room under the last transaction.
 */
const styles = StyleSheet.create({
  screen: StyleSheet.absoluteFill,
  gradient: { position: 'absolute', top: 0, left: 0, right: 0 },
  back: { position: 'absolute', left: 30, top: isIOS ? 65 : 30 },
  titleRow: {
    marginTop: isIOS ? 70 : 35,
    marginLeft: isIOS ? '15%' : '12%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 14,
  },
  title: { fontSize: 26, fontFamily: 'ClashDisplay-Bold' },
  body: { paddingHorizontal: '2.5%', paddingTop: 24, gap: 16 },
  balance: { height: 120, borderRadius: 20, justifyContent: 'center', paddingHorizontal: 20 },
  balanceLabel: { color: palette.ink, fontSize: typeScale.lead },
  balanceValue: { color: palette.ink, fontSize: 53, fontFamily: 'ClashDisplay-Bold' },
  supply: {
    alignSelf: 'center',
    width: '95%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderRadius: 15,
    padding: 14,
  },
  supplyLabel: { fontSize: typeScale.body },
  rewardsBox: {
    borderWidth: 2,
    borderColor: palette.limeBright,
    borderRadius: 15,
    padding: 12,
    gap: 16,
  },
  boxTitle: { fontSize: 25 },
  section: { gap: 10 },
  sectionHead: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  sectionTitle: { fontSize: 24 },
  bold: { fontFamily: 'ClashDisplay-Bold' },
  historyTitle: { fontSize: typeScale.lead },
  end: { height: 100, marginVertical: 50 },
});
