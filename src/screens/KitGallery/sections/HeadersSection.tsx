/*
 * Draws the gradient headers one under another, each below its caption. The first three wait for
 * the sign-in result and the last is drawn at once. The captions stand outside those checks, so
 * before the sign-in three of them have nothing beneath.
 */
import { WrylarkHeader } from '@/components/WrylarkHeader';
import { WrylarkHeaderNew } from '@/components/WrylarkHeaderNew';
import { WrylarkHeaderWithTitle } from '@/components/WrylarkHeaderWithTitle';

import { Caption, Section } from './parts';
import { useAppSignIn } from './samples';

export function HeadersSection() {
  // The left control asks for the account itself: only once the kit has the app's token.
  const signedIn = useAppSignIn();
  return (
    <Section title="Gradient headers">
      <Caption>{'WrylarkHeader, title "Home"'}</Caption>
      {signedIn ? <WrylarkHeader title="Home" /> : null}
      <Caption>{'WrylarkHeader, title "Notifications"'}</Caption>
      {signedIn ? <WrylarkHeader title="Notifications" /> : null}
      <Caption>WrylarkHeaderWithTitle, back and right icons</Caption>
      {signedIn ? <WrylarkHeaderWithTitle title="Settings" isBackIcon isRightIcon /> : null}
      <Caption>{'WrylarkHeaderNew, "Friends"'}</Caption>
      <WrylarkHeaderNew title="Friends" screenName="friends" />
    </Section>
  );
}
