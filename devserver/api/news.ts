/**
 * The economic calendar: the list with its filters, one event, its comments, and the votes.
 * Times are written as wall times of the zone the list is asked in (no offset), so that the
 * phone, which reads them as its own, draws the days the date filters cut; without a zone they
 * are UTC ("Z").
 */
import {
  NEWS_CURRENCY_CODES,
  type NewsEvent,
  type NewsComment,
  Zone,
  dateFilterKeeps,
  isNewsVote,
} from '../data/news';
import { utcText } from '../data/fixtures';
import { authorView } from '../data/views';
import type { Account, World } from '../data/world';
import { notFound, ok, refused, validationProblem } from '../http/answer';
import { pick, text, wholeNumber } from '../http/request';
import type { Ctx, Route } from '../http/router';
import { formFields, jsonFields, pageOf, query, signedIn } from './common';

/** What the app lets a comment hold. */
export const NEWS_COMMENT_LIMIT = 1000;

/**
 * A null zone writes the time in UTC with its mark, while a zone turns the same instant into that
 * zone's wall time. The comment count and both vote counts are read from the store on each call,
 * so a vote or comment just made shows in the next answer. An empty ReactionName means the viewer
 * has no vote on the event.
 */
function eventView(world: World, event: NewsEvent, viewer: Account, zone: Zone | null) {
  return {
    Id: event.Id,
    Name: event.Name,
    Currency: event.Currency,
    DataUTCTime: zone ? zone.wallTime(event.instant) : utcText(event.instant),
    ForexImpact: event.ForexImpact,
    Sentiments: event.Sentiments,
    ActualText: event.ActualText,
    PreviousText: event.PreviousText,
    ForecastText: event.ForecastText,
    CommentsCount: world.news.commentsOf(event.Id).length,
    ReactionName: event.votes.get(viewer.record.Id) ?? '',
    UserReactionList: (['Bullish', 'Bearish'] as const).map((side) => ({
      ReactionName: side,
      Count: world.news.count(event, side),
    })),
  };
}

/** A whole number of a query, or null when the value is given and is not one. */
function filterValue(ctx: Ctx, name: string): number | null | undefined {
  // A missing or empty value gives undefined, which means no filter, and null is kept for bad
  // input such as "-1" or "1.5". The caller has to tell the two apart, because one widens the list
  // and the other refuses the request.
  const raw = query(ctx, name);
  if (raw === undefined || raw === '') return undefined;
  return /^\d+$/.test(raw) ? Number(raw) : null;
}

/**
 * Zone and filters are checked before an event is looked at, then the whole list is filtered and
 * paged last, so TotalItems counts every match and not just the page.
 */
function newsList(ctx: Ctx) {
  const viewer = signedIn(ctx);
  const zoneName = query(ctx, 'TimeZone');
  // An unknown zone name is refused instead of falling back to UTC, since the times would
  // otherwise be off without a sign of it.
  const zone = zoneName ? Zone.of(zoneName) : null;
  if (zoneName && !zone)
    return validationProblem({ TimeZone: [`Unknown time zone '${zoneName}'.`] });
  // The order of these names must match the destructuring below, which takes the values by
  // position.
  const filters = ['Impact', 'ForexCurrency', 'Sentiments', 'DateFilter'].map(
    (n) => [n, filterValue(ctx, n)] as const,
  );
  // When several values are bad, the first in the order above is the one reported.
  const bad = filters.find(([, v]) => v === null);
  if (bad)
    return validationProblem({ [bad[0]]: [`The value '${query(ctx, bad[0])}' is not valid.`] });
  // No null is left after the check above, so this step narrows the type. It uses ?? because 0 is
  // a filter value of its own and must not be dropped.
  const [impact, currency, sentiment, dateFilter] = filters.map(([, v]) => v ?? undefined);
  const now = Date.now();
  // A null here has two causes: no date filter was given, or dateFilterKeeps gave no test for the
  // number. The filter below therefore looks at dateFilter too: the first case keeps the events
  // and the second keeps none.
  const byDate =
    dateFilter === undefined ? null : dateFilterKeeps(dateFilter, zone ?? Zone.of('UTC')!, now);
  // Currency 11 lets every event through and 10 keeps those without a currency. Both are tested
  // before the code table is read; another number, say 3, keeps the events whose Currency equals
  // entry 3.
  const events = ctx.world.news.events.filter(
    (e) =>
      (impact === undefined || e.ForexImpact === impact) &&
      (sentiment === undefined || e.Sentiments === sentiment) &&
      (currency === undefined ||
        currency === 11 ||
        (currency === 10 ? e.Currency === '' : e.Currency === NEWS_CURRENCY_CODES[currency])) &&
      (dateFilter === undefined || (byDate !== null && byDate(e))),
  );
  return ok(
    pageOf(ctx, events, 20).map((e) => eventView(ctx.world, e, viewer, zone)),
    '',
    { TotalItems: events.length },
  );
}

function newsById(ctx: Ctx) {
  const event = ctx.world.news.event(wholeNumber(query(ctx, 'newsId'), 0));
  if (!event) return notFound('News not found.');
  // The null zone means a single event is written in UTC, even when the request names a TimeZone.
  return ok(eventView(ctx.world, event, signedIn(ctx), null));
}

/**
 * ProfileImage is lifted out of the author's view and placed beside CreatedByUser, not inside it.
 */
function commentView(world: World, comment: NewsComment) {
  const author = world.accounts.get(comment.accountId);
  const { Id, Name, Username, ProfileImage } = authorView(author);
  return {
    CommentId: comment.id,
    Content: comment.content,
    // Written without the zone mark, as the server writes its times.
    CreatedAt: comment.createdAt.replace(/Z$/, ''),
    ProfileImage,
    CreatedByUser: { Id, Name, Username },
  };
}

/** Newest first; the account's id must come as a number, as the server's model binding wants. */
function newsComments(ctx: Ctx) {
  const accountId = query(ctx, 'AccountId') ?? '';
  // This check comes before the event lookup, so a malformed AccountId is reported even when the
  // event does not exist either.
  if (!/^\d+$/.test(accountId)) {
    return validationProblem({ AccountId: [`The value '${accountId}' is not valid.`] });
  }
  const event = ctx.world.news.event(wholeNumber(query(ctx, 'newsId'), 0));
  if (!event) return notFound('News not found.');
  // Array.reverse works in place, so the list is copied first; otherwise each read could flip the
  // order of the stored comments.
  const all = [...ctx.world.news.commentsOf(event.Id)].reverse();
  return ok(
    pageOf(ctx, all, 10).map((c) => commentView(ctx.world, c)),
    '',
    { TotalItems: all.length },
  );
}

function createNewsComment(ctx: Ctx) {
  const fields = jsonFields(ctx);
  const event = ctx.world.news.event(wholeNumber(pick(fields, 'NewsId'), 0));
  if (!event) return notFound('News not found.');
  const given = pick(fields, 'Content');
  // Content that is not text, such as the number 5, becomes the empty string and is refused as an
  // empty comment.
  const content = typeof given === 'string' ? given : '';
  // Trimming serves this test alone. The text is measured and stored as sent, so 998 letters with
  // three spaces around them count as 1001 and are refused, while exactly 1000 passes.
  if (content.trim() === '') return refused('Comment cannot be empty.', 'EmptyComment');
  if (content.length > NEWS_COMMENT_LIMIT) {
    return refused(`A comment can hold at most ${NEWS_COMMENT_LIMIT} characters.`, 'TooLong');
  }
  const comment = ctx.world.news.addComment(event.Id, signedIn(ctx).record.Id, content);
  return ok(commentView(ctx.world, comment), 'Comment added');
}

function deleteNewsComment(ctx: Ctx) {
  const id = (query(ctx, 'commentId') ?? '').trim();
  // The digit test comes before Number because Number('') is 0 and Number('1e3') is 1000, and
  // either could name a comment nobody asked for.
  const comment = /^\d+$/.test(id) ? ctx.world.news.findComment(Number(id)) : undefined;
  if (!comment) return refused('Comment not found.', 'NotFound');
  if (comment.accountId !== signedIn(ctx).record.Id) {
    return refused('You can only delete your own comments.', 'Forbidden');
  }
  ctx.world.news.deleteComment(comment);
  return ok(true, 'Comment deleted');
}

/**
 * Both vote endpoints start here. The event can be undefined, so each caller checks it before
 * voting; the fields are handed back for the one that also needs the Reaction.
 */
function votedEvent(ctx: Ctx) {
  const fields = formFields(ctx);
  return { fields, event: ctx.world.news.event(wholeNumber(text(pick(fields, 'NewsId')), 0)) };
}

function newsReaction(ctx: Ctx) {
  const { fields, event } = votedEvent(ctx);
  if (!event) return notFound('News not found.');
  const reaction = text(pick(fields, 'Reaction'));
  if (!isNewsVote(reaction)) return validationProblem({ Reaction: ['Bullish or Bearish.'] });
  // Votes are kept per account, which is how eventView finds the viewer's own.
  ctx.world.news.vote(event, signedIn(ctx).record.Id, reaction);
  return ok(true, 'Reaction added');
}

function removeNewsReaction(ctx: Ctx) {
  const { event } = votedEvent(ctx);
  if (!event) return notFound('News not found.');
  // A null vote withdraws the account's vote. The answer does not depend on whether there was one.
  ctx.world.news.vote(event, signedIn(ctx).record.Id, null);
  return ok(true, 'Reaction removed');
}

export const newsRoutes: Route[] = [
  { method: 'GET', path: '/Auth/GetAllForexNewsV2', auth: 'required', handle: newsList },
  { method: 'GET', path: '/Auth/GetForexNewsById', auth: 'required', handle: newsById },
  { method: 'GET', path: '/post/getNewsComments', auth: 'required', handle: newsComments },
  { method: 'POST', path: '/post/createNewsComment', auth: 'required', handle: createNewsComment },
  { method: 'POST', path: '/post/deleteNewsComment', auth: 'required', handle: deleteNewsComment },
  { method: 'POST', path: '/post/newsReactions', auth: 'required', handle: newsReaction },
  {
    method: 'POST',
    path: '/post/removeNewsReaction',
    auth: 'required',
    handle: removeNewsReaction,
  },
];
