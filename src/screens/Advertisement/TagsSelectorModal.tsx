/*
 * Lists the tags as chips and edits the parent's selection directly: each press takes effect at
 * once, so there is no draft to undo and "Confirm" merely closes. Chips are drawn from the
 * selection passed in. The one thing kept here is the tick of the select-all box, which is read
 * anew when the selection, its count or the opening flag changes. The cross first asks
 * closeTagsPress, which may answer with a message instead of letting the modal close.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { DialogBackdrop, DialogCard } from '@/components/Dialog';
import { IconButton } from '@/components/IconButton';
import { CrossSvg } from '@/components/Icons';
import { SliderButtonForStartModelOnly } from '@/components/SliderButtonForStartModelOnly';
import { TallowText } from '@/components/TallowText';
import { TickBox } from '@/components/TickBox';
import { showToast } from '@/components/Toasts';
import type { TagRecord } from '@/store/slices/adsense';
import { palette } from '@/theme/palette';
import { useTheme } from '@/theme/useTheme';

import { allTagsChosen, closeTagsPress, selectAllPress, toggleTag } from './campaignRules';

const CARD = 'rgba(38, 50, 56, 1)';

export type TagsSelectorModalProps = {
  show: boolean;
  /** The close cross is drawn while this is on. */
  startModal: boolean;
  allTagsData: readonly TagRecord[];
  selected: readonly TagRecord[];
  /**
   * Not displayed. It only takes part in the basis below, so a change of this count makes the tick
   * be read again.
   */
  selectedUsersTags: number;
  /**
   * Takes a new list or a function of the current one. Chips use the function form, so two quick
   * presses build on each other instead of both starting from the same old list.
   */
  setSelectedTags: (next: TagRecord[] | ((current: TagRecord[]) => TagRecord[])) => void;
  /**
   * Called here with false alone; opening is left to the parent.
   */
  setStartModal: (open: boolean) => void;
};

/** The interests: every tag as a chip, a select-all box and "Confirm". */
export function TagsSelectorModal({
  show,
  startModal,
  allTagsData,
  selected,
  selectedUsersTags,
  setSelectedTags,
  setStartModal,
}: TagsSelectorModalProps) {
  const { darkMode, CustomColors } = useTheme();
  // Ticked when every tag is chosen, read again whenever the choice or the opening changes.
  const basis = `${selected.map((tag) => tag.Id).join(',')}|${selectedUsersTags}|${startModal}`;
  // Remembers the basis the tick was last read for. With tags 3 and 7 chosen, a count of 2 and the
  // modal open, that is "3,7|2|true".
  const [readFor, setReadFor] = useState(basis);
  const [allTicked, setAllTicked] = useState(() => allTagsChosen(selected, allTagsData));
  // Setting state while rendering makes React run this component again before it draws anything,
  // so an outdated tick is never seen, as it could be with an effect. The new basis must be stored
  // along with it: without that the test would stay true and the renders would not end.
  if (readFor !== basis) {
    setReadFor(basis);
    setAllTicked(allTagsChosen(selected, allTagsData));
  }

  // Chips are matched by Id and not by object, so a selected record counts even if it is another
  // copy of the one in the full list.
  const chosen = new Set(selected.map((tag) => tag.Id));
  // Both lines use the tick as it was when this render ran, so the press acts on the state the
  // user saw, whichever of the two setters comes first.
  const selectAll = () => {
    setSelectedTags(selectAllPress(allTicked, allTagsData));
    // Flips at once. When the parent's new selection arrives, the basis changes and the tick is
    // read from the selection again, so the list has the last word.
    setAllTicked(!allTicked);
  };
  const close = () => {
    // A truthy answer is the text to show: the toast appears and the modal stays open. Otherwise
    // the modal closes.
    const refusal = closeTagsPress(selected);
    if (refusal) showToast('danger', refusal, { placement: 'top', offset: 300 });
    else setStartModal(false);
  };
  // Says what a press will do, not what the state is: a ticked box reads "Unselect All". The
  // visible text and the box's label share it.
  const selectTitle = `${allTicked ? 'Unselect' : 'Select'} All`;

  // A chip is outlined while its tag is not chosen. The cross depends on startModal and the dialog
  // on show, so a parent has to turn both on to get an open modal with its cross.
  return (
    <DialogBackdrop
      show={show}
      dim={0.5}
      animationType="slide"
      onRequestClose={() => setStartModal(false)}
      accessibilityLabel="Supporting Tallows"
    >
      <DialogCard
        surface="none"
        testID="tags.modal"
        style={[styles.card, { borderColor: darkMode ? CustomColors.DMBorderColor : 'white' }]}
      >
        {startModal && (
          <IconButton
            testID="tags.close"
            label="Close"
            reach={12}
            onPress={close}
            style={styles.close}
          >
            <CrossSvg fill="white" width={16} height={16} />
          </IconButton>
        )}
        <TallowText.Title white center accessibilityRole="header">
          Supporting Tallows
        </TallowText.Title>
        <TallowText white center style={styles.note}>
          Build your support network by selecting categories that reflect your tallows
        </TallowText>
        <View style={styles.separator} />
        <ScrollView contentContainerStyle={styles.body}>
          <View style={styles.headRow}>
            <View style={styles.selectAll}>
              <TickBox
                testID="tags.selectAll"
                label={selectTitle}
                checked={allTicked}
                onPress={selectAll}
                color={allTicked ? palette.lime : 'white'}
              />
              <TallowText white>{selectTitle}</TallowText>
            </View>
            <TouchableOpacity
              testID="tags.confirm"
              accessibilityRole="button"
              accessibilityLabel="Confirm"
              onPress={() => setStartModal(false)}
              style={styles.confirm}
            >
              <TallowText white style={styles.confirmLabel}>
                Confirm
              </TallowText>
            </TouchableOpacity>
          </View>
          <View style={styles.chips}>
            {allTagsData.map((tag) => (
              <SliderButtonForStartModelOnly
                key={tag.Id}
                testID={`tags.chip.${tag.Id}`}
                title={tag.Name}
                small
                outline={!chosen.has(tag.Id)}
                onPress={() => setSelectedTags((current) => toggleTag(current, tag))}
              />
            ))}
          </View>
        </ScrollView>
      </DialogCard>
    </DialogBackdrop>
  );
}

/**
 * The card takes a fixed share of the height, so a long list of chips scrolls inside it while the
 * title and note stay in place. The cross is positioned absolutely and takes no room in the
 * layout; the top padding of 36 keeps the title below its corner.
 */
const styles = StyleSheet.create({
  card: {
    width: '90%',
    height: '70%',
    backgroundColor: CARD,
    borderRadius: 20,
    borderWidth: 1,
    paddingTop: 36,
    paddingHorizontal: 16,
    alignSelf: 'center',
  },
  close: { position: 'absolute', top: 14, right: 16, zIndex: 1 },
  note: { fontSize: 12, marginTop: 6 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: 'white', marginVertical: 14 },
  body: { paddingBottom: 20, gap: 16 },
  headRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  selectAll: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  confirm: {
    backgroundColor: palette.slateDeep,
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  confirmLabel: { fontSize: 14 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
});
