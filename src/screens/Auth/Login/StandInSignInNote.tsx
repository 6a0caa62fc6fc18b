/*
 * Shows a panel in which one of several test identities can be picked for the sign-in. The
 * identities are loaded from the chooser on mount; until they arrive the chip row is empty, and if
 * loading fails a sentence naming the current identity takes its place. A pick is handed to the
 * chooser and mirrored in local state, which is what redraws the chips.
 */
import { memo, useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { TallowText } from '@/components/TallowText';
import type { StandInIdentity, StandInIdentityChooser } from '@/platform/federatedSignIn';
import { palette } from '@/theme/palette';
import { typeScale } from '@/theme/typeScale';

const LIME_EDGE = 'rgba(219, 252, 59, 0.5)';
const STATE_TEXT = 'rgba(255, 255, 255, 0.7)';

/**
 * Login sets disabled while either sign-in is running, so the identity cannot be switched in the
 * middle of a flow.
 */
type Props = { chooser: StandInIdentityChooser; disabled?: boolean };

/**
 * Holds no state: the panel decides which chip is selected, and a press only reports the email.
 * The email is also the chip's key and part of its test id, so it has to be unique within the
 * list.
 */
const Chip = memo(function Chip({
  identity,
  selected,
  disabled,
  onPick,
}: {
  identity: StandInIdentity;
  selected: boolean;
  disabled?: boolean;
  onPick: (email: string) => void;
}) {
  return (
    <Pressable
      testID={`login.standIn.${identity.email}`}
      accessibilityRole="radio"
      accessibilityLabel={`${identity.name}, ${identity.email}`}
      aria-checked={selected}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={() => onPick(identity.email)}
      style={({ pressed }) => [
        styles.chip,
        selected && styles.chipSelected,
        pressed && styles.pressed,
      ]}
    >
      <TallowText style={[styles.chipName, selected && styles.chipTextSelected]}>
        {identity.name}
      </TallowText>
      <TallowText style={[styles.chipState, selected && styles.chipTextSelected]}>
        {identity.state}
      </TallowText>
    </Pressable>
  );
});

/**
 * Shown only in a build for the local stand-in of the servers: says that the sign-in is a
 * stand-in's and lets the user choose the test identity that Google or Apple signs in.
 */
export function StandInSignInNote({ chooser, disabled }: Props) {
  // Null until the list arrives; drawing treats it as an empty list, so loading shows the panel
  // without chips.
  const [identities, setIdentities] = useState<StandInIdentity[] | null>(null);
  const [failed, setFailed] = useState(false);
  // The chooser's answer counts only at mount; from then on pick is the one place that changes
  // this state.
  const [selected, setSelected] = useState(chooser.selected());

  useEffect(() => {
    // Cleared on cleanup, so a list that settles after unmounting, or after another chooser has
    // been passed in, no longer changes any state.
    let live = true;
    // The second handler turns a rejected load into the failure text and also keeps it from
    // becoming an unhandled rejection.
    chooser.list().then(
      (list) => live && setIdentities(list),
      () => live && setFailed(true),
    );
    return () => {
      live = false;
    };
  }, [chooser]);

  // Both calls are needed: select tells the chooser about the choice, while setSelected moves the
  // highlight, as the panel does not listen to the chooser for changes.
  const pick = (email: string) => {
    chooser.select(email);
    setSelected(email);
  };

  return (
    <View style={styles.panel} testID="login.standIn">
      <TallowText style={styles.heading}>Local stand-in sign-in</TallowText>
      <TallowText style={styles.hint}>
        No real Google or Apple account is used. Sign in as:
      </TallowText>
      {failed ? (
        <TallowText style={styles.hint}>
          The test identities could not be loaded; signing in as {selected}.
        </TallowText>
      ) : (
        <View style={styles.chips} role="radiogroup" accessibilityLabel="Test identity">
          {(identities ?? []).map((identity) => (
            <Chip
              key={identity.email}
              identity={identity}
              selected={identity.email === selected}
              disabled={disabled}
              onPick={pick}
            />
          ))}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    marginHorizontal: 16,
    marginTop: 16,
    padding: 12,
    borderRadius: 16,
    backgroundColor: palette.black55,
    borderWidth: 1,
    borderColor: LIME_EDGE,
    gap: 6,
  },
  heading: {
    color: palette.limeBright,
    fontSize: typeScale.body,
    fontFamily: 'ClashDisplay-Semibold',
  },
  hint: { color: 'white', fontSize: typeScale.label },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginTop: 4 },
  chip: {
    paddingVertical: 5,
    paddingHorizontal: 10,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: palette.white40,
  },
  chipSelected: { backgroundColor: palette.limeBright, borderColor: palette.limeBright },
  pressed: { opacity: 0.7 },
  chipName: { color: 'white', fontSize: typeScale.label },
  chipState: { color: STATE_TEXT, fontSize: typeScale.meta },
  chipTextSelected: { color: palette.ink },
});
