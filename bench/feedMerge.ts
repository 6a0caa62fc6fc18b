/**
 * Time to merge one page of 10 posts into a home feed of 10,000, with the feed entry's own
 * merge rule, inside an immer producer with frozen results, as the request cache runs it.
 */
import { produce, setAutoFreeze } from 'immer';

import { mergeListPagesKeepingHeld } from '../src/services/listMerges';

setAutoFreeze(true);

type Post = { PostId: number; Content: string; ReactionsCount: number };

const merge = mergeListPagesKeepingHeld<Post>({ key: 'PostId' });
const post = (id: number): Post => ({ PostId: id, Content: `post ${id}`, ReactionsCount: id % 7 });

export function timeFeedMerge(size: number, rounds: number): { median: number; worst: number } {
  const held = produce([] as Post[], (draft) => {
    for (let i = 0; i < size; i += 1) draft.push(post(i));
  });
  const times: number[] = [];
  for (let r = 0; r < rounds; r += 1) {
    // One post the feed holds already, nine new ones, as pages of a moving feed bring.
    const page = [post(r), ...Array.from({ length: 9 }, (_, i) => post(size + r * 9 + i))];
    const start = process.hrtime.bigint();
    const next = produce(
      held,
      (draft) => merge(draft as Post[], page, { arg: { shouldAppend: true } }) as Post[],
    );
    times.push(Number(process.hrtime.bigint() - start) / 1e6);
    if (next.length !== size + 9) throw new Error('merge lost or doubled posts');
  }
  times.sort((a, b) => a - b);
  return { median: times[Math.floor(times.length / 2)], worst: times[times.length - 1] };
}

if (require.main === module) {
  timeFeedMerge(10_000, 20); // warm-up
  const { median, worst } = timeFeedMerge(10_000, 200);
  console.log(
    `feed merge, page of 10 into 10,000 posts: ${median.toFixed(3)} ms median, ${worst.toFixed(3)} ms worst`,
  );
}
