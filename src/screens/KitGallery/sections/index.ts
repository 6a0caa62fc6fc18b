import type { ComponentType } from 'react';

import { ActionButtonSection } from './ActionButtonSection';
import { AnonymousModalSection } from './AnonymousModalSection';
import { ButtonsSection } from './ButtonsSection';
import { CampaignsSection } from './CampaignsSection';
import { CollapsibleTabsSection } from './CollapsibleTabsSection';
import { CommunityMembersSection } from './CommunityMembersSection';
import { CommunityListSection } from './CommunityListSection';
import { ComposerSection } from './ComposerSection';
import { CounsellingKitSection } from './CounsellingKitSection';
import { EarlierPostPartsSection } from './EarlierPostPartsSection';
import { FormInputsSection } from './FormInputsSection';
import { HeadersSection } from './HeadersSection';
import { IconsSection } from './IconsSection';
import { LoadersSection } from './LoadersSection';
import { ModalsSection } from './ModalsSection';
import { OlderProfileSection } from './OlderProfileSection';
import { ProfileTilesSection } from './ProfileTilesSection';
import { ReactionsSection } from './ReactionsSection';
import { ReshareSection } from './ReshareSection';
import { ScreenHeadersSection } from './ScreenHeadersSection';
import { SharePromptSection } from './SharePromptSection';
import { TextStylesSection } from './TextStylesSection';
import { UnreachedScreensSection } from './UnreachedScreensSection';
import { VideoPrepSection } from './VideoPrepSection';

/**
 * The gallery's sections, top to bottom: one component per kit family. To show a new family,
 * write a component in this folder that draws one `Section` (see parts.tsx) and add it here.
 */
export const KIT_SECTIONS: readonly { key: string; Section: ComponentType }[] = [
  { key: 'headers', Section: HeadersSection },
  { key: 'screenHeaders', Section: ScreenHeadersSection },
  { key: 'actionButton', Section: ActionButtonSection },
  { key: 'modals', Section: ModalsSection },
  { key: 'anonymousModal', Section: AnonymousModalSection },
  { key: 'loaders', Section: LoadersSection },
  { key: 'formInputs', Section: FormInputsSection },
  { key: 'buttons', Section: ButtonsSection },
  { key: 'textStyles', Section: TextStylesSection },
  { key: 'icons', Section: IconsSection },
  { key: 'reactions', Section: ReactionsSection },
  { key: 'earlierPostParts', Section: EarlierPostPartsSection },
  { key: 'composer', Section: ComposerSection },
  { key: 'sharePrompt', Section: SharePromptSection },
  { key: 'reshare', Section: ReshareSection },
  { key: 'collapsibleTabs', Section: CollapsibleTabsSection },
  { key: 'unreachedScreens', Section: UnreachedScreensSection },
  { key: 'videoPrep', Section: VideoPrepSection },
  { key: 'communityMembers', Section: CommunityMembersSection },
  { key: 'communityList', Section: CommunityListSection },
  { key: 'counselling', Section: CounsellingKitSection },
  { key: 'campaigns', Section: CampaignsSection },
  { key: 'profileTiles', Section: ProfileTilesSection },
  { key: 'olderProfile', Section: OlderProfileSection },
];

export { Caption, Section, galleryStyles } from './parts';
