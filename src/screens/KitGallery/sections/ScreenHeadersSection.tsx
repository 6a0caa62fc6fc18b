/*
 * Lines up variants of two screen headers, differing only in the props they get: icons, a post
 * button, a disabled edit, a notification menu and a call ending. It holds no state and passes no
 * handlers, so whatever a press does comes from the headers themselves.
 */
import { StyleSheet, View } from 'react-native';

import { CurvedHeaderWithoutBackground } from '@/components/CurvedHeaderWithoutBackground';
import { HeaderForExercises } from '@/components/HeaderForExercises';

import { Caption, Section } from './parts';

export function ScreenHeadersSection() {
  return (
    <Section title="Screen headers">
      <Caption>CurvedHeaderWithoutBackground, plain</Caption>
      <CurvedHeaderWithoutBackground title="Insights" leftIcon="chevron-left" />
      <Caption>post button, then disabled</Caption>
      <CurvedHeaderWithoutBackground
        title="Create Post"
        screen="post"
        leftIcon="chevron-left"
        rightIcon
        textToDisplay="Post"
      />
      <CurvedHeaderWithoutBackground
        title="Edit Post"
        screen="post"
        leftIcon="chevron-left"
        rightIcon
        isEdit
        isPostDisabled
      />
      <Caption>notification menu (tap the dots), and End Call</Caption>
      <View style={styles.menuRoom}>
        <CurvedHeaderWithoutBackground
          title="Notifications"
          screen="notification"
          rightIcon
          onRightClick="notification"
        />
      </View>
      <CurvedHeaderWithoutBackground title="Call" leftIcon="chevron-left" endCall />
      <Caption>HeaderForExercises: members, questionnaire</Caption>
      <HeaderForExercises title="Members" screenName="communityMembers" />
      <HeaderForExercises title="Measure Your Stress" hideHomeIcon />
    </Section>
  );
}

/**
 * The menu opens from a header that has another one right after it. The raised zIndex keeps this
 * frame above that later sibling, which would otherwise be painted over it, and the margin leaves
 * 40 points of space between the two.
 */
const styles = StyleSheet.create({
  menuRoom: { zIndex: 5, marginBottom: 40 },
});
