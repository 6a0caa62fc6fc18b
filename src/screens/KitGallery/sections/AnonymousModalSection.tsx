/*
 * Opens the anonymous-profile card from a button and holds the state the card works on. The name
 * and the open flag live here, outside the card, so a typed name outlasts the card's unmounting
 * unless toggleModal clears it.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { SignButton } from '@/components/SignButton';
import { AnonymousModal } from '@/screens/GlobalMain/AnonymousModalNew';
import { PICTURE_PORTS } from '@/screens/GlobalMain/GlobalMainScreen';

import { Section, galleryStyles as g } from './parts';
import { useStandInBusy } from './samples';

/** The earlier anonymous-profile card; its "Save" only spins a moment here. */
export function AnonymousModalSection() {
  const [open, setOpen] = useState(false);
  const [name, setName] = useState('');
  const [saving, spin] = useStandInBusy(1000);
  // Closing is left to the callback given to spin, while saving drives the card's loader; the name
  // is not sent from here.
  const save = () => spin(() => setOpen(false));
  return (
    <Section title="Anonymous profile">
      <View style={[g.centred, g.padded]}>
        <SignButton
          title="Anonymous profile"
          testID="kit.anonymousProfile"
          outline
          onPress={() => setOpen(true)}
        />
      </View>
      {open ? (
        <AnonymousModal
          isVisible
          loader={saving}
          sudoName={name}
          setSudoName={setName}
          toggleModal={() => setName('')}
          setModalOn={setOpen}
          confirmAnonimity={save}
          ports={PICTURE_PORTS}
        />
      ) : null}
    </Section>
  );
}
