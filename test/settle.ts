import { act } from '@testing-library/react-native';
import http from 'node:http';
import { performance } from 'node:perf_hooks';
import { setTimeout as realTimeout } from 'node:timers';

import { heldReplies } from './testServer';

/** Requests to the test server still on their way, less the replies it holds back on purpose. */
function requestsOnTheirWay(): number {
  const agent = http.globalAgent as http.Agent;
  const count = (lists: NodeJS.ReadOnlyDict<unknown[]>) =>
    Object.values(lists).reduce((sum, list) => sum + (list?.length ?? 0), 0);
  return count(agent.sockets) + count(agent.requests) - heldReplies();
}

// The real clock (fake timers replace the global `performance`, not this one).
const LONGEST_MS = 10_000;

/** Turns the event loop until `rounds` turns in a row find no request on its way. */
async function quietTurns(rounds: number, giveUp: number): Promise<void> {
  let quiet = 0;
  while (quiet < rounds) {
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
    quiet = requestsOnTheirWay() > 0 && performance.now() < giveUp ? 0 : quiet + 1;
  }
}

/**
 * Lets pending work run out: promise chains, a request's round trip to the test server and what
 * its answer sets off. It turns the event loop with setImmediate, so it also works under fake
 * timers that leave setImmediate real, and it keeps turning while a request is still on its way
 * (on a busy machine a loopback round trip can outlast any fixed number of turns), then `rounds`
 * more turns. Then one real timer turn lets a zero-delay timer the work set (a send that waits for
 * the thread to rest) run, and what that starts settles the same way: on a fast machine the
 * turns alone can end before such a timer is due.
 */
export async function settle(rounds = 50): Promise<void> {
  const giveUp = performance.now() + LONGEST_MS;
  await quietTurns(rounds, giveUp);
  await act(() => new Promise<void>((resolve) => realTimeout(resolve, 1)));
  await quietTurns(rounds, giveUp);
}
