/**
 * The reward token: the unclaimed supply, the daily tasks with the account's progress since the
 * period began, its history, and the rewards earned by posting.
 */
import { utcText } from '../data/fixtures';
import { type RewardActivity, rewardPeriod, taskPoints } from '../data/rewards';
import type { Account, World } from '../data/world';
import { ok } from '../http/answer';
import type { Ctx, Route } from '../http/router';
import { signedIn } from './common';

/** How often the account did each rewarded thing since `since`. */
function activity(world: World, account: Account, since: number): Record<RewardActivity, number> {
  // The caller passes the start of the reward period, so older posts, reactions and comments fall
  // outside the count.
  const id = account.record.Id;
  const posts = world.livePosts();
  // Reaching this code already takes a signed-in account, so the sign-in count is a fixed 1 rather
  // than something looked up.
  return {
    signIn: 1,
    posts: posts.filter((p) => p.AccountId === id && Date.parse(p.CreatedAt) >= since).length,
    reactions: posts.filter((p) => {
      // Reactions are keyed by account id, so an account counts at most once per post, dated by
      // the `at` stored with its reaction.
      const mine = p.reactions.get(id);
      return mine !== undefined && Date.parse(mine.at) >= since;
    }).length,
    comments: [...world.comments.values()]
      .flat()
      .filter((c) => c.accountId === id && Date.parse(c.createdAt) >= since).length,
    newsVotes: world.news.events.filter((e) => e.votes.has(id)).length,
  };
}

/**
 * Each seeded task names in `Counts` which activity figure it draws on, and taskPoints turns that
 * figure into the task's progress. The period's end travels along as the expiry, so the list and
 * its deadline come from the same `now`.
 */
function tasks(world: World, account: Account, now: number) {
  const { start, end } = rewardPeriod(now);
  const done = activity(world, account, start);
  const list = world.rewards.seed.Tasks.map((task) => ({
    Name: task.Name,
    Target: task.Target,
    UserProgress: taskPoints(task, done[task.Counts]),
    RewardPoints: task.RewardPoints,
  }));
  return { list, expiry: utcText(end) };
}

/**
 * The figure is read straight from the seed and does not depend on who asks, although the route
 * requires a sign-in.
 */
function remainingSupply(ctx: Ctx) {
  return ok({ RemainingSupply: ctx.world.rewards.seed.RemainingSupply });
}

/** The balance holds what today's tasks have earned so far. */
function taskList(ctx: Ctx) {
  const account = signedIn(ctx);
  const { list, expiry } = tasks(ctx.world, account, Date.now());
  // UserProgress is added up as points, not as a number of actions: progress of 5 and 10 on a
  // stored balance of 100 answers 115. The sum is worked out anew on each request and is not
  // written back to the balance here.
  const earned = list.reduce((sum, t) => sum + t.UserProgress, 0);
  return ok({
    AirdropBalance: ctx.world.rewards.balance(account.record.Id) + earned,
    Tasks: list,
    TotalTasks: list.length,
    ExpiryTime: expiry,
  });
}

function transactions(ctx: Ctx) {
  return ok(ctx.world.rewards.transactions(signedIn(ctx).record.Id));
}

/** Posts first: the page's "Total Posts" is the first row's gains. */
function monetizerRewards(ctx: Ctx) {
  // Gains are counted over the account's live posts whatever their age, unlike the daily tasks.
  // Posts pay 2 each, reactions 1 and comments a half, rounded down: 3 posts, 4 reactions and 5
  // comments give 6, 4 and 2.
  const id = signedIn(ctx).record.Id;
  const own = ctx.world.livePosts().filter((p) => p.AccountId === id);
  const reactions = own.reduce((sum, p) => sum + p.reactions.size, 0);
  const comments = own.reduce((sum, p) => sum + ctx.world.commentCount(p), 0);
  return ok([
    { Task: 'Posts', Gains: own.length, Rewards: own.length * 2 },
    { Task: 'Reactions received', Gains: reactions, Rewards: reactions },
    { Task: 'Comments received', Gains: comments, Rewards: Math.floor(comments / 2) },
  ]);
}

export const rewardRoutes: Route[] = [
  { method: 'GET', path: '/Auth/RemainingSupply', auth: 'required', handle: remainingSupply },
  { method: 'GET', path: '/Auth/GetTaskListAsync', auth: 'required', handle: taskList },
  { method: 'GET', path: '/Auth/GetTransactions', auth: 'required', handle: transactions },
  { method: 'GET', path: '/Auth/GetMonetizerRewards', auth: 'required', handle: monetizerRewards },
];
