/*
 * Draws a radio group of fixed reasons, followed by an expandable row with a text box for the
 * user's own. It holds no state: what is marked, open or typed comes from `selection`, and each
 * tap, keystroke or blur goes out as a `ReasonAction`. The parent has to turn that action into the
 * next `selection`, or nothing on screen changes. Colours are picked once from the theme and
 * handed down to the rows.
 */
import Feather from '@expo/vector-icons/Feather';
import { memo } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { TallowText } from '@/components/TallowText';
import { isIOS } from '@/platform/os';
import { palette } from '@/theme/palette';
import { typeScale } from '@/theme/typeScale';
import { useTheme } from '@/theme/useTheme';
import { OWN_REASON_MAX, type ReasonAction, type ReasonSelection } from '@/utils/reasonSelection';

/**
 * `selection` and `onAction` form a controlled pair, as `value` and `onChangeText` do for a text
 * input.
 */
export type ReasonListProps = {
  /** The prefix of its test ids: `<testID>.reason.<n>`, `<testID>.else`, `<testID>.ownText`. */
  testID: string;
  /**
   * Keys have to be unique, as they identify the row to React and decide which one is marked. The
   * test ids use the position instead, so reordering the reasons moves those.
   */
  reasons: readonly { key: string; label: string }[];
  /**
   * `key` names the marked reason, `open` shows the text box and `ownText` fills it.
   */
  selection: ReasonSelection;
  onAction: (action: ReasonAction) => void;
  somethingElse: string;
  placeholder: string;
};

const ReasonRow = memo(function ReasonRow({
  testID,
  label,
  selected,
  onPress,
  ink,
  line,
}: {
  testID: string;
  label: string;
  /**
   * Shown by the dot and also told to assistive technology, through both the native state and the
   * aria property.
   */
  selected: boolean;
  onPress: () => void;
  /**
   * The row gets its colours as props, so it needs no theme lookup of its own.
   */
  ink: string;
  line: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      onPress={onPress}
      style={[styles.row, { borderBottomColor: line }]}
    >
      <TallowText style={[styles.label, { color: ink }]}>{label}</TallowText>
      <View style={[styles.radio, { borderColor: ink }]}>
        {selected ? <View style={[styles.dot, { backgroundColor: ink }]} /> : null}
      </View>
    </Pressable>
  );
});

/** Fixed reasons with radio marks, and "Something Else" with a box for a reason of one's own. */
export function ReasonList({
  testID,
  reasons,
  selection,
  onAction,
  somethingElse,
  placeholder,
}: ReasonListProps) {
  // Read here once for the rows, the expandable part and the text box alike.
  const { darkMode } = useTheme();
  const ink = darkMode ? palette.white : palette.ink;
  const line = darkMode ? palette.grey42 : palette.greyE6;
  // The text box is mounted only while `selection.open` is true, so `autoFocus` takes effect on
  // each opening. A missing `ownText` is shown as an empty string, which keeps the input
  // controlled from its first render. `OWN_REASON_MAX` is enforced by the input itself, so longer
  // text is cut before it reaches `onAction`. The five-line height is set only off iOS; the
  // style's minimum height of 100 holds everywhere.
  return (
    <View accessibilityRole="radiogroup">
      {reasons.map((reason, n) => (
        <ReasonRow
          key={reason.key}
          testID={`${testID}.reason.${n}`}
          label={reason.label}
          selected={selection.key === reason.key}
          onPress={() => onAction({ type: 'tapReason', key: reason.key })}
          ink={ink}
          line={line}
        />
      ))}
      <View style={[styles.elseBox, { borderBottomColor: line }]}>
        <Pressable
          testID={`${testID}.else`}
          accessibilityRole="button"
          accessibilityState={{ expanded: selection.open }}
          onPress={() => onAction({ type: 'tapSomethingElse' })}
          style={styles.elseRow}
        >
          <TallowText style={[styles.label, { color: ink }]}>{somethingElse}</TallowText>
          <Feather name={selection.open ? 'chevron-up' : 'chevron-down'} size={20} color={ink} />
        </Pressable>
        {selection.open ? (
          <TextInput
            testID={`${testID}.ownText`}
            accessibilityLabel={somethingElse}
            value={selection.ownText ?? ''}
            onChangeText={(text) => onAction({ type: 'type', text })}
            onBlur={() => onAction({ type: 'blur' })}
            placeholder={placeholder}
            placeholderTextColor={darkMode ? palette.greyBA : palette.grey4D}
            maxLength={OWN_REASON_MAX}
            multiline
            numberOfLines={isIOS ? undefined : 5}
            autoFocus
            style={[
              styles.box,
              {
                color: ink,
                borderColor: line,
                backgroundColor: darkMode ? palette.nightRaised : palette.white,
              },
            ]}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * `flexShrink` on the label makes a long reason wrap instead of pushing the radio mark off the
 * row. The dot's 10 inside the ring's 20 is centred by the ring's alignment. `textAlignVertical`
 * matters on Android, where a tall multiline input would otherwise centre its text.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 16,
    paddingHorizontal: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  label: { fontSize: typeScale.lead, flexShrink: 1 },
  radio: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5 },
  elseBox: { paddingHorizontal: 20, borderBottomWidth: StyleSheet.hairlineWidth },
  elseRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 16,
  },
  box: {
    minHeight: 100,
    borderWidth: 1,
    borderRadius: 10,
    padding: 10,
    marginBottom: 16,
    textAlignVertical: 'top',
    fontSize: typeScale.bodySmall,
  },
});
