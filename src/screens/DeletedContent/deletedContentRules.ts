import dayjs from 'dayjs';

import { PrivacyPolicyLink, profileDefaultImageLink } from '@/config';
import type { DeletedContentParams } from '@/navigation/routes';
import { openWebLink } from '@/platform/openLink';
import { readUtc } from '@/utils/serverTime';

export const DELETED_CONTENT_TEXTS = {
  title: 'We removed your content',
  posted: 'Posted ',
  why: 'The post has been removed due to inappropriate content or copyright issue.',
  privacy: 'Privacy Policies',
  gotIt: 'Got it',
} as const;

/** The name shown when the notice names nobody. */
export const DELETED_CONTENT_FALLBACK_NAME = 'Varaz';

/** A server date in the phone's zone, in the form given; empty when it is no date. */
function dateText(value: string, form: string): string {
  const instant = readUtc(typeof value === 'string' ? value : '');
  return Number.isNaN(instant) ? '' : dayjs(instant).format(form);
}

/** What the notice shows: one date in two forms, the name and pictures with their fallbacks. */
export function deletedContentView(params: Partial<DeletedContentParams>) {
  const date = params.postPostedDate ?? '';
  return {
    shortDate: dateText(date, 'MMM DD, YYYY'),
    longDate: dateText(date, 'MMMM DD, YYYY'),
    userName: params.userName?.trim() ? params.userName : DELETED_CONTENT_FALLBACK_NAME,
    userPicture: params.userPicture?.trim() ? params.userPicture : profileDefaultImageLink,
    /** Empty: the place of the post's picture stays empty. */
    postImage: params.postImage ?? '',
  };
}

/** "Privacy Policies": the policy page in the browser, only as a web address; failures ignored. */
export const openGuidelines = (): boolean => openWebLink(PrivacyPolicyLink);
