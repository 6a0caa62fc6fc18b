/*
 * Lines up the two button components in their main looks: plain, outlined, loading, and small ones
 * in a row. No press handlers are passed, so the samples are here to be looked at, not to act.
 */
import { View } from 'react-native';

import { SignButton } from '@/components/SignButton';
import { SliderBtn } from '@/components/SliderBtn';

import { Section, galleryStyles as g } from './parts';

export function ButtonsSection() {
  return (
    <Section title="Buttons">
      <View style={[g.centred, g.padded]}>
        <SignButton title="Continue" />
        <SignButton title="Cancel" outline />
        <SignButton title="Loading" loading />
        <View style={g.row}>
          <SliderBtn title="Accept" dark small buttonStyles={g.control} />
          <SliderBtn title="Leave" outline small buttonStyles={g.control} />
          <SliderBtn title="Join" small buttonStyles={g.control} />
        </View>
      </View>
    </Section>
  );
}
