import { WrylarkHeader } from '@/components/WrylarkHeader';
import { WrylarkHeaderNew } from '@/components/WrylarkHeaderNew';
import { WrylarkHeaderWithTitle } from '@/components/WrylarkHeaderWithTitle';

import { Caption, Section } from './parts';

export function HeadersSection() {
  return (
    <Section title="Gradient headers">
      <Caption>{'WrylarkHeader, title "Home"'}</Caption>
      <WrylarkHeader title="Home" />
      <Caption>{'WrylarkHeader, title "Notifications"'}</Caption>
      <WrylarkHeader title="Notifications" />
      <Caption>WrylarkHeaderWithTitle, back and right icons</Caption>
      <WrylarkHeaderWithTitle title="Settings" isBackIcon isRightIcon />
      <Caption>{'WrylarkHeaderNew, "Friends"'}</Caption>
      <WrylarkHeaderNew title="Friends" screenName="friends" />
    </Section>
  );
}
