/*
 * Draws three theme-coloured sections of the rewards page from data handed in as props: a history
 * row, the daily task list and the table of posting rewards. Each takes its colours from `useInk`,
 * passes its raw data to a helper from `rewardRules` for the wording, and lays out the texts it
 * gets back. Nothing is fetched or stored here; the one way back to the parent is `onOpen`, called
 * with the pressed row's transaction. The exported versions are wrapped in `memo`, so unchanged
 * props skip a render.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { TallowText } from '@/components/TallowText';
import type { ResponseEnvelope } from '@/services/envelope';
import type { MonetizerReward, RewardTask, RewardTransaction } from '@/services/rewards/types';
import { palette } from '@/theme/palette';
import { typeScale } from '@/theme/typeScale';
import { useTheme } from '@/theme/useTheme';
import { currentTime } from '@/utils/clock';

import { MonetizerSvg, TaskSvg, TransactionSvg } from './rewardIcons';
import {
  TOKEN,
  monetizerTexts,
  taskIcon,
  taskTexts,
  timeLeftText,
  txRowTexts,
} from './rewardRules';

/**
 * Lime for text rather than surfaces: the light theme takes the darker shade, as the text there
 * stands on white.
 */
const LIME_TEXT = { light: '#7E9400', dark: palette.limeBright };

/**
 * Keeps the theme's colour choices for the three sections in one place. It is a hook, so call it
 * unconditionally at the top of a component. The object is new on each call: take the colours out
 * of it rather than using it whole as a dependency.
 */
function useInk() {
  const { darkMode } = useTheme();
  return {
    darkMode,
    ink: darkMode ? palette.white : palette.ink,
    soft: darkMode ? palette.greyBA : '#5E5E5E',
    lime: darkMode ? LIME_TEXT.dark : LIME_TEXT.light,
    card: darkMode ? palette.nightRaised : palette.white,
    edge: darkMode ? palette.grey42 : palette.greyE6,
  };
}

/** One row of the reward history; a press opens its details. */
function TXCardView({
  TXHistory,
  index,
  onOpen,
}: {
  TXHistory: RewardTransaction;
  /**
   * Feeds the test ID only; the order of the rows and their keys are the parent's business.
   */
  index: number;
  /**
   * Keep this function the same between renders: `TXCard` compares props shallowly, and a new
   * function would render every row again.
   */
  onOpen: (tx: RewardTransaction) => void;
}) {
  const { ink, soft, card, edge } = useInk();
  const texts = txRowTexts(TXHistory);
  // The arrows keep the dark ink in both themes because the icon draws them on a lime disc of its
  // own; the card and its texts follow the theme.
  return (
    <Pressable
      testID={`rewards.tx.${index}`}
      accessibilityRole="button"
      accessibilityLabel={`${texts.title} ${texts.amount}, details`}
      onPress={() => onOpen(TXHistory)}
      style={[styles.card, styles.txRow, { backgroundColor: card, borderColor: edge }]}
    >
      <TransactionSvg colour={palette.ink} />
      <View style={styles.grow}>
        <TallowText style={[styles.txTitle, { color: ink }]}>{texts.title}</TallowText>
        <TallowText style={[styles.small, { color: soft }]}>Confirmed</TallowText>
      </View>
      <View style={styles.end}>
        <TallowText style={[styles.amount, { color: ink }]}>{texts.amount}</TallowText>
        <TallowText style={[styles.small, { color: soft }]}>{texts.date}</TallowText>
      </View>
    </Pressable>
  );
}

/**
 * A transaction changed in place would keep its old text on screen, since only a new object counts
 * as a changed prop.
 */
export const TXCard = memo(TXCardView);

/** The daily tasks, each with its progress, and the time left in the period. */
function TasksCompView({ tasks, expiry }: { tasks: RewardTask[]; expiry: string }) {
  const { ink, lime, card, edge } = useInk();
  return (
    <View style={styles.tasks}>
      {tasks.map((task, index) => {
        const texts = taskTexts(task);
        // The key is the task's Target, or its place when Target is null or undefined. The picture
        // goes by place alone, so reordering the tasks gives them other pictures.
        return (
          <View
            key={String(task.Target ?? index)}
            testID={`rewards.task.${index}`}
            style={[styles.card, styles.taskRow, { backgroundColor: card, borderColor: edge }]}
          >
            <TaskSvg icon={taskIcon(index)} colour={ink} />
            <TallowText style={[styles.taskName, { color: ink }]}>{texts.name}</TallowText>
            <TallowText style={[styles.taskProgress, { color: ink }]}>
              {texts.progress}
              <TallowText style={[styles.token, { color: lime }]}> {TOKEN}</TallowText>
            </TallowText>
          </View>
        );
      })}
      <View style={[styles.card, styles.taskRow, { backgroundColor: card, borderColor: edge }]}>
        <TallowText style={[styles.timeLabel, { color: ink }]}>Time Left : </TallowText>
        <TallowText testID="rewards.timeLeft" style={[styles.timeLeft, { color: lime }]}>
          {timeLeftText(expiry, currentTime())}
        </TallowText>
      </View>
    </View>
  );
}

/**
 * No timer runs here: the time left is worked out from the clock during a render, so it stands
 * still until new props or a theme change bring the next one.
 */
export const TasksComp = memo(TasksCompView);

/** The rewards earned by posting: total posts, then a row per task. */
function MonetizerTasksView({
  monitizerData,
}: {
  /**
   * Handed to `monetizerTexts` without a check, so that helper has to accept null and undefined as
   * well as an envelope.
   */
  monitizerData: ResponseEnvelope<MonetizerReward[]> | null | undefined;
}) {
  const { ink, lime, card, edge } = useInk();
  const { totalPosts, rows } = monetizerTexts(monitizerData);
  // Gains and Rewards are tested against null and undefined rather than for truth, so a 0 is
  // printed as 0 and only a missing value leaves the cell blank. The token name follows the reward
  // in either case.
  return (
    <View style={styles.monetizer}>
      <View style={[styles.card, styles.taskRow, { backgroundColor: card, borderColor: edge }]}>
        <MonetizerSvg colour={ink} />
        <TallowText style={[styles.taskName, { color: ink }]}>Total Posts:</TallowText>
        <TallowText testID="rewards.totalPosts" style={[styles.taskProgress, { color: ink }]}>
          {totalPosts}
        </TallowText>
      </View>
      <View style={styles.tableRow}>
        {['Tasks', 'Gains', 'Rewards'].map((title, i) => (
          <TallowText key={title} style={[styles.heading, COLUMN_WIDTHS[i], { color: ink }]}>
            {title}
          </TallowText>
        ))}
      </View>
      {rows.map((row, i) => (
        <View key={i} testID={`rewards.monetizer.${i}`} style={styles.tableRow}>
          <TallowText style={[styles.cell, COLUMN_WIDTHS[0], { color: ink }]}>
            {row.Task ?? ''}
          </TallowText>
          <TallowText style={[styles.cell, COLUMN_WIDTHS[1], { color: ink }]}>
            {row.Gains === undefined || row.Gains === null ? '' : String(row.Gains)}
          </TallowText>
          <TallowText style={[styles.cell, COLUMN_WIDTHS[2], { color: ink }]}>
            {row.Rewards === undefined || row.Rewards === null ? '' : String(row.Rewards)}
            <TallowText style={[styles.tiny, { color: lime }]}> {TOKEN}</TallowText>
          </TallowText>
        </View>
      ))}
    </View>
  );
}

export const MonetizerTasks = memo(MonetizerTasksView);

/**
 * Headings and cells take their widths from here by position, which keeps the columns aligned;
 * together they fill 99% of the row. The components above can use it because they read it while
 * rendering, after the module has finished loading.
 */
const COLUMN_WIDTHS = [{ width: '40%' }, { width: '20%' }, { width: '39%' }] as const;

/**
 * `taskRow` serves the task rows, the time-left row and the total-posts row, so a change to it
 * shows in two sections. In the task and total-posts rows, `flex: 1` on `taskName` pushes the
 * figure to the right edge.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 15, paddingHorizontal: 12, paddingVertical: 10 },
  grow: { flex: 1, gap: 2 },
  end: { alignItems: 'flex-end', gap: 2 },
  txRow: { flexDirection: 'row', alignItems: 'center', gap: 10, marginBottom: 8 },
  txTitle: { fontSize: typeScale.body, fontFamily: 'ClashDisplay-Semibold' },
  small: { fontSize: typeScale.label },
  amount: { fontSize: 20, fontFamily: 'ClashDisplay-Bold' },
  tasks: { gap: 8 },
  taskRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  taskName: { flex: 1, fontSize: typeScale.heading },
  taskProgress: { fontSize: typeScale.heading },
  token: { fontSize: typeScale.note },
  timeLabel: { fontSize: typeScale.lead },
  timeLeft: { fontSize: 22, fontFamily: 'ClashDisplay-Semibold' },
  monetizer: { gap: 8 },
  tableRow: { flexDirection: 'row', paddingHorizontal: 4 },
  heading: { fontSize: typeScale.label, textDecorationLine: 'underline' },
  cell: { fontSize: typeScale.label },
  tiny: { fontSize: typeScale.meta },
});
