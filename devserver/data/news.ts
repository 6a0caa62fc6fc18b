/**
 * The economic calendar: dated events with their votes and comments, built from
 * fixtures/news.json (relative times resolved at seed). The events' days and the date filters
 * are those of the time zone a request names.
 */
import { utcText } from './fixtures';

export type NewsVote = 'Bullish' | 'Bearish';

export type NewsEventFixture = {
  Id: number;
  Name: string;
  Currency: string;
  ForexImpact: number;
  Sentiments: number;
  ActualText: string;
  PreviousText: string;
  ForecastText: string;
  /** UTC time text. */
  At: string;
  /** Votes of people who are not stand-in accounts. */
  Votes: Record<NewsVote, number>;
};

export type NewsCommentFixture = {
  CommentId: number;
  NewsId: number;
  AccountId: number;
  Content: string;
  CreatedAt: string;
};

export type NewsFixture = {
  events: NewsEventFixture[];
  comments: NewsCommentFixture[];
  votes: { NewsId: number; AccountId: number; Reaction: NewsVote }[];
};

export type NewsEvent = NewsEventFixture & { instant: number; votes: Map<number, NewsVote> };
export type NewsComment = {
  id: number;
  newsId: number;
  accountId: number;
  content: string;
  createdAt: string;
};

export const isNewsVote = (value: unknown): value is NewsVote =>
  value === 'Bullish' || value === 'Bearish';

/** Dates of a zone as "YYYY-MM-DD", and wall times as "YYYY-MM-DDTHH:mm:ss". */
export class Zone {
  private readonly format: Intl.DateTimeFormat;

  private constructor(readonly name: string) {
    this.format = new Intl.DateTimeFormat('en-CA', {
      timeZone: name,
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      second: '2-digit',
      hourCycle: 'h23',
    });
  }

  /** A zone of the tz database, or null for a name it does not know. */
  static of(name: string): Zone | null {
    try {
      return new Zone(name);
    } catch {
      return null;
    }
  }

  wallTime(instant: number): string {
    const parts = Object.fromEntries(
      this.format.formatToParts(new Date(instant)).map((p) => [p.type, p.value]),
    );
    return `${parts.year}-${parts.month}-${parts.day}T${parts.hour}:${parts.minute}:${parts.second}`;
  }

  /** Days since 1 January 1970 of the instant's date in this zone. */
  dayNumber(instant: number): number {
    const [y, m, d] = this.wallTime(instant).slice(0, 10).split('-').map(Number);
    return Date.UTC(y, m - 1, d) / 86_400_000;
  }
}

const monthOf = (day: number) => {
  const date = new Date(day * 86_400_000);
  return date.getUTCFullYear() * 12 + date.getUTCMonth();
};
/** Weeks start on Monday; day 0 (1 January 1970) was a Thursday. */
const weekOf = (day: number) => Math.floor((day + 3) / 7);

/**
 * Which events a date filter keeps, by their day in the zone against today's there. "Recent" is
 * what happened from the start of the day before yesterday until now.
 */
export function dateFilterKeeps(
  filter: number,
  zone: Zone,
  now: number,
): ((event: NewsEvent) => boolean) | null {
  const today = zone.dayNumber(now);
  const day = (e: NewsEvent) => zone.dayNumber(e.instant);
  switch (filter) {
    case 2:
      return (e) => e.instant <= now && day(e) >= today - 2;
    case 3:
      return (e) => day(e) === today;
    case 4:
      return (e) => day(e) === today + 1;
    case 5:
      return (e) => weekOf(day(e)) === weekOf(today);
    case 6:
      return (e) => weekOf(day(e)) === weekOf(today) + 1;
    case 7:
      return (e) => monthOf(day(e)) === monthOf(today);
    case 8:
      return (e) => monthOf(day(e)) === monthOf(today) + 1;
    case 9:
      return (e) => day(e) === today - 1;
    case 10:
      return (e) => weekOf(day(e)) === weekOf(today) - 1;
    case 11:
      return (e) => monthOf(day(e)) === monthOf(today) - 1;
    default:
      return null;
  }
}

/** The currency filter's values; 10 keeps the events of no currency, 11 every event. */
export const NEWS_CURRENCY_CODES: Record<number, string> = {
  1: 'CNY',
  2: 'USD',
  3: 'NZD',
  4: 'AUD',
  5: 'JPY',
  6: 'EUR',
  7: 'CHF',
  8: 'GBP',
  9: 'CAD',
};

export class NewsBoard {
  /** Earliest first. */
  readonly events: NewsEvent[];
  /** By event, oldest first. */
  private readonly comments = new Map<number, NewsComment[]>();
  private nextCommentId: number;

  constructor(seed: NewsFixture) {
    this.events = seed.events
      .map((e) => ({ ...e, instant: Date.parse(e.At), votes: new Map<number, NewsVote>() }))
      .sort((a, b) => a.instant - b.instant || a.Id - b.Id);
    for (const v of seed.votes) this.event(v.NewsId)?.votes.set(v.AccountId, v.Reaction);
    for (const c of seed.comments) {
      const list = this.comments.get(c.NewsId) ?? [];
      list.push({
        id: c.CommentId,
        newsId: c.NewsId,
        accountId: c.AccountId,
        content: c.Content,
        createdAt: c.CreatedAt,
      });
      this.comments.set(c.NewsId, list);
    }
    for (const list of this.comments.values()) {
      list.sort((a, b) => a.createdAt.localeCompare(b.createdAt));
    }
    this.nextCommentId = Math.max(9000, ...seed.comments.map((c) => c.CommentId)) + 1;
  }

  event(id: number): NewsEvent | undefined {
    return this.events.find((e) => e.Id === id);
  }

  count(event: NewsEvent, side: NewsVote): number {
    let count = event.Votes[side];
    for (const vote of event.votes.values()) if (vote === side) count += 1;
    return count;
  }

  vote(event: NewsEvent, accountId: number, side: NewsVote | null): void {
    if (side) event.votes.set(accountId, side);
    else event.votes.delete(accountId);
  }

  commentsOf(newsId: number): NewsComment[] {
    return this.comments.get(newsId) ?? [];
  }

  addComment(newsId: number, accountId: number, content: string, now = Date.now()): NewsComment {
    const comment = {
      id: this.nextCommentId++,
      newsId,
      accountId,
      content,
      createdAt: utcText(now),
    };
    const list = this.comments.get(newsId) ?? [];
    list.push(comment);
    this.comments.set(newsId, list);
    return comment;
  }

  findComment(id: number): NewsComment | undefined {
    for (const list of this.comments.values()) {
      const found = list.find((c) => c.id === id);
      if (found) return found;
    }
    return undefined;
  }

  deleteComment(comment: NewsComment): void {
    const list = this.comments.get(comment.newsId) ?? [];
    const at = list.indexOf(comment);
    if (at >= 0) list.splice(at, 1);
  }
}
