import type { NotificationGroups, NotificationRecord } from '@/services/notifications/types';

/** The first request: 50 of them, page 1; only the size grows. */
export const FIRST_NOTIFICATIONS_PAGE = { size: 50, page: 1 } as const;
/** A handled notification is reported this long after its answer came. */
export const REPORT_DELAY_MS = 100;
/** "Clear Notifications" asks the server this long after the tap. */
export const CLEAR_DELAY_MS = 100;
export const PULL_MS = 2000;

export const CLEARED = 'Notifications has been deleted successfully. ';
export const CLEAR_FAILED = 'Some error occured.';
export const NO_NOTIFICATIONS = 'No Notifications';

/** The sections in their order, each with the answer's list it shows. */
const SECTIONS = [
  ['Today', 'New'],
  ['PastSevenDays', 'Last 7 Days'],
  ['OlderThanSevenDays', 'Last 30 Days'],
] as const satisfies readonly (readonly [keyof NotificationGroups, string])[];

export type NotificationRow = {
  record: NotificationRecord;
  /** Across all sections, from 0. */ number: number;
};
export type NotificationSection = { title: string; rows: NotificationRow[] };

const listOf = (groups: NotificationGroups | null | undefined, key: keyof NotificationGroups) => {
  const list = groups?.[key];
  return Array.isArray(list) ? list : [];
};

/**
 * The sections that have rows, in order, their rows numbered across all of them (the number
 * picks a row's tint); a missing list is a section without rows, which shows no heading.
 */
export function notificationSections(
  groups: NotificationGroups | null | undefined,
): NotificationSection[] {
  let number = 0;
  const sections: NotificationSection[] = [];
  for (const [key, title] of SECTIONS) {
    const list = listOf(groups, key);
    if (list.length === 0) continue;
    sections.push({ title, rows: list.map((record) => ({ record, number: number++ })) });
  }
  return sections;
}

/** The rows of an answer, the three sections together. */
export const notificationCount = (groups: NotificationGroups | null | undefined): number =>
  SECTIONS.reduce((sum, [key]) => sum + listOf(groups, key).length, 0);

/** "No Notifications" once an answer has come with no row in any section. */
export const showsNoNotifications = (
  answered: boolean,
  groups: NotificationGroups | null | undefined,
): boolean => answered && notificationCount(groups) === 0;

/** The success toasts of the answers given from a row. */
export const friendAnswerToast = (status: number) =>
  status === 1 ? 'Friend Request Accepted' : 'Friend Request Rejected';
export const joinAnswerToast = (accept: boolean) =>
  accept ? 'Request Accepted.' : 'Request Rejected.';
