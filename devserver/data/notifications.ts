/**
 * The in-app notifications of each account, newest first, and how old each one is. The
 * notification list answers them in three sections by age: today, the past seven days and
 * the rest of the past 30 days; older ones are not sent.
 */

/** A sender that is no account (the service itself). */
export type SystemSender = { Id: number; Name: string; ProfileImage: string | null };

export type StoredNotification = {
  Id: number;
  /** Whose notification it is. */
  ownerId: number;
  Type: string;
  /** The sentence shown. */
  Name: string;
  Time: string;
  /** An account id, or a sender of its own. */
  sender: number | SystemSender;
  /** The receiver as the removed-content notice names it; none gives no `Reciever`. */
  withReceiver: boolean;
  PostId: number | null;
  CommunityId: number | null;
  /** For a community that no longer exists. */
  CommunityName?: string;
  CommunityPersonId: number | null;
  IsJoinCommunity: boolean;
  isFriendRequest: boolean;
  isCommunityRequest: boolean;
  RequestId: number | null;
};

export type NewNotification = Omit<StoredNotification, 'Id' | 'Time' | 'withReceiver'> & {
  Time?: string;
  withReceiver?: boolean;
};

/** What a notification is about when nothing says more: no post, community or request. */
export const NOTIFICATION_DEFAULTS = {
  PostId: null,
  CommunityId: null,
  CommunityPersonId: null,
  IsJoinCommunity: false,
  isFriendRequest: false,
  isCommunityRequest: false,
  RequestId: null,
} as const;

export type AgeSection = 'Today' | 'PastSevenDays' | 'OlderThanSevenDays';

const DAY_MS = 86_400_000;

/** The section of a notification of the given time, or null when it is too old to send. */
export function ageSection(time: string, now = Date.now()): AgeSection | null {
  const age = now - Date.parse(time);
  if (age < DAY_MS) return 'Today';
  if (age < 7 * DAY_MS) return 'PastSevenDays';
  if (age < 30 * DAY_MS) return 'OlderThanSevenDays';
  return null;
}

export const FIRST_NOTIFICATION_ID = 9001;

export class Notifications {
  private readonly all: StoredNotification[] = [];
  private nextId = FIRST_NOTIFICATION_ID;

  constructor(private readonly clock: () => string = () => new Date().toISOString()) {}

  add(notification: NewNotification): StoredNotification {
    const stored: StoredNotification = {
      withReceiver: true,
      ...notification,
      Time: notification.Time ?? this.clock(),
      Id: this.nextId++,
    };
    this.all.push(stored);
    return stored;
  }

  /** The account's notifications that are still sent, the newest first. */
  of(ownerId: number, now = Date.now()): StoredNotification[] {
    return this.all
      .filter((n) => n.ownerId === ownerId && ageSection(n.Time, now) !== null)
      .sort((a, b) => b.Time.localeCompare(a.Time) || b.Id - a.Id);
  }

  find(ownerId: number, id: number): StoredNotification | undefined {
    return this.all.find((n) => n.ownerId === ownerId && n.Id === id);
  }

  /** Every notification that `matches`, of any account. */
  where(matches: (n: StoredNotification) => boolean): StoredNotification[] {
    return this.all.filter(matches);
  }

  remove(matches: (n: StoredNotification) => boolean): number {
    let removed = 0;
    for (let i = this.all.length - 1; i >= 0; i -= 1) {
      if (matches(this.all[i])) {
        this.all.splice(i, 1);
        removed += 1;
      }
    }
    return removed;
  }
}
