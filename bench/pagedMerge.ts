/**
 * Cost of merging one page of 10 posts into a held feed, as the request cache does it (inside
 * an immer producer, with frozen results). A linear merge costs ~10x more for a 10x longer feed.
 */
import { produce, setAutoFreeze } from 'immer';

import { mergeEnvelopePages } from '../src/services/paging';

setAutoFreeze(true);

type Post = { PostId: number; Text: string };
type Feed = { Data: Post[]; IsSuccess: boolean };

const merge = mergeEnvelopePages<Post, Feed>({ key: 'PostId' });
const post = (id: number): Post => ({ PostId: id, Text: `post ${id}` });

function held(size: number): Feed {
  return produce({ Data: [] as Post[], IsSuccess: true }, (d) => {
    d.Data = Array.from({ length: size }, (_, i) => post(i));
  });
}

export function timeMerge(size: number, rounds: number): number {
  let feed = held(size);
  // The page repeats one held post, as paging with new posts on top does.
  let next = size;
  const start = process.hrtime.bigint();
  for (let r = 0; r < rounds; r += 1) {
    const page: Feed = {
      IsSuccess: true,
      Data: [post(size - 1), ...Array.from({ length: 9 }, () => post(next++))],
    };
    feed = produce(
      feed,
      (draft) => merge(draft as Feed, page, { arg: { shouldAppend: true } }) as Feed,
    );
  }
  const ns = Number(process.hrtime.bigint() - start);
  if (feed.Data.length !== size + rounds * 9) throw new Error('merge lost or doubled posts');
  return ns / rounds / 1e6;
}

export function runPagedMergeBench(): { small: number; large: number } {
  timeMerge(5000, 20); // warm-up
  const small = timeMerge(5000, 200);
  const large = timeMerge(50000, 40);
  return { small, large };
}

if (require.main === module) {
  const { small, large } = runPagedMergeBench();
  console.log(`paged merge, page of 10 into 5,000 posts:  ${small.toFixed(3)} ms`);
  console.log(`paged merge, page of 10 into 50,000 posts: ${large.toFixed(3)} ms`);
  console.log(`ratio: ${(large / small).toFixed(1)}x (linear is about 10x)`);
}
