/*
 * Shows the form fields in their different states: editable with a length limit, disabled, with a
 * placeholder, and next to an error or a plain note. Name and bio are held here and handed back as
 * values, while the email is fixed and the title field gets neither value nor handler.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { BottomBoderInput } from '@/components/BottomBoderInput';
import { EditProfileInput } from '@/components/EditProfileInput';
import { Message } from '@/components/Message';

import { Section, galleryStyles as g } from './parts';

export function FormInputsSection() {
  const [name, setName] = useState('Ann Example');
  // The error drawn under this field is fixed text: it does not depend on how long the bio is.
  const [bio, setBio] = useState('');
  return (
    <Section title="Form inputs">
      <View style={[g.padded, g.stack]}>
        <EditProfileInput
          title="Name"
          value={name}
          onChangeText={setName}
          maxLength={60}
          multiline={false}
        />
        <EditProfileInput title="Email" value="ann@example.com" disabled />
        <EditProfileInput
          title="Bio"
          placeholderText="Tell people about you"
          value={bio}
          onChangeText={setBio}
        />
        <Message msg="Bio is too long" isError />
        <BottomBoderInput title="Title" placeholderText="Community title" />
        <Message msg="A plain note under a field" />
      </View>
    </Section>
  );
}
