/*
 * Shows the current period as a button and opens a dialog in which another can be picked. It holds
 * no state: the period and the open flag come from the parent, and each press goes back through
 * setModalVisible or handleSelect. The options, their order and their icons come from the period
 * table in marketRows, so a period added there appears here too.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { DialogBackdrop, DialogCard } from '@/components/Dialog';
import { CrossSvg, TickSvg } from '@/components/Icons';
import { TallowText } from '@/components/TallowText';
import { palette } from '@/theme/palette';
import { typeScale } from '@/theme/typeScale';
import { useTheme } from '@/theme/useTheme';

import { PERIODS, periodRow } from './marketRows';

export type FiltersProps = {
  /**
   * Expected to be one of PERIODS; any other text is shown on the button as it is, but no option
   * is ticked.
   */
  selectedValue: string;
  modalVisible: boolean;
  setModalVisible: (open: boolean) => void;
  /**
   * Gets the picked period and must also close the dialog, since pressing an option does not call
   * setModalVisible.
   */
  handleSelect: (period: string) => void;
};

/** The period button over the market list and its "Price Change" picker. */
function FiltersView({ selectedValue, modalVisible, setModalVisible, handleSelect }: FiltersProps) {
  const { darkMode } = useTheme();
  const ink = darkMode ? palette.white : palette.ink;
  const edge = darkMode ? palette.grey42 : palette.greyDE;
  // Shared by the cross and the backdrop's close request; both leave the selected period as it
  // was.
  const close = () => setModalVisible(false);
  return (
    <View style={styles.bar}>
      <Pressable
        testID="market.period"
        accessibilityRole="button"
        accessibilityLabel={`${selectedValue}, change the period`}
        onPress={() => setModalVisible(true)}
        style={[styles.button, { borderColor: edge }]}
      >
        <TallowText style={[styles.buttonText, { color: ink }]}>{selectedValue}</TallowText>
        <MaterialIcons name="arrow-drop-down" size={20} color={ink} />
      </Pressable>
      <DialogBackdrop
        show={modalVisible}
        dim={0.4}
        onRequestClose={close}
        testID="market.periods"
        accessibilityLabel="Price Change"
      >
        <DialogCard style={styles.card}>
          <Pressable
            testID="market.periods.close"
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={close}
            style={styles.close}
          >
            <CrossSvg fill={ink} width={12} height={12} />
          </Pressable>
          <TallowText style={[styles.title, { color: ink }]}>Price Change</TallowText>
          {PERIODS.map((period) => {
            // An exact text comparison that drives both the tick and the checked state told to
            // screen readers. With "1 hour" selected, just the second option is marked. Pressing
            // the marked option still calls handleSelect, which is how the dialog closes on an
            // unchanged choice.
            const chosen = period === selectedValue;
            return (
              <Pressable
                key={period}
                testID={`market.periods.${period}`}
                accessibilityRole="radio"
                accessibilityLabel={period}
                aria-checked={chosen}
                onPress={() => handleSelect(period)}
                style={[styles.option, { borderColor: edge }]}
              >
                <MaterialIcons
                  name={periodRow(period).glyph as keyof typeof MaterialIcons.glyphMap}
                  size={20}
                  color={ink}
                />
                <TallowText style={[styles.optionText, { color: ink }]}>{period}</TallowText>
                {chosen ? <TickSvg fill={ink} width={12} height={12} /> : null}
              </Pressable>
            );
          })}
        </DialogCard>
      </DialogBackdrop>
    </View>
  );
}

/**
 * Skips a redraw while the period, the open flag and both callbacks are the same, so the parent
 * should pass callbacks that keep their identity.
 */
export const Filters = memo(FiltersView);

/**
 * The cross is 12 wide inside a 45 by 45 box to give the finger a larger target; the negative
 * margins take back the space that box would add at the card's edge and above the title. The
 * option text takes the spare width, which pushes the tick to the right edge.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', paddingHorizontal: 12, paddingVertical: 10 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 2,
    borderWidth: 1,
    borderRadius: 8,
    paddingLeft: 10,
    paddingRight: 4,
    paddingVertical: 4,
  },
  buttonText: { fontSize: typeScale.label },
  card: { width: '70%', borderRadius: 16, padding: 16, paddingTop: 8, borderWidth: 1, gap: 10 },
  close: {
    alignSelf: 'flex-end',
    width: 45,
    height: 45,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: -12,
  },
  title: { fontSize: typeScale.lead, fontFamily: 'ClashDisplay-Semibold', marginTop: -16 },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderWidth: 1,
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  optionText: { flex: 1, fontSize: typeScale.bodySmall },
});
