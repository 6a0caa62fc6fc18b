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

// Each size runs about the same total work, several times over, alternating: the figure is the
// median of those runs, and the spread of their ratios shows how steady it is.
const REPEATS = 9;
const SMALL_ROUNDS = 400;
const LARGE_ROUNDS = 80;

const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
};

export function runPagedMergeBench(): {
  small: number;
  large: number;
  ratios: { min: number; max: number };
} {
  timeMerge(5000, 40); // warm-up
  timeMerge(50000, 10);
  const small: number[] = [];
  const large: number[] = [];
  for (let r = 0; r < REPEATS; r += 1) {
    small.push(timeMerge(5000, SMALL_ROUNDS));
    large.push(timeMerge(50000, LARGE_ROUNDS));
  }
  const ratios = large.map((l, i) => l / small[i]);
  return {
    small: median(small),
    large: median(large),
    ratios: { min: Math.min(...ratios), max: Math.max(...ratios) },
  };
}

if (require.main === module) {
  const { small, large, ratios } = runPagedMergeBench();
  console.log(`paged merge, page of 10 into 5,000 posts:  ${small.toFixed(3)} ms`);
  console.log(`paged merge, page of 10 into 50,000 posts: ${large.toFixed(3)} ms`);
  console.log(
    `ratio: ${(large / small).toFixed(1)}x (runs ${ratios.min.toFixed(1)}–${ratios.max.toFixed(1)}; ` +
      `linear is about 10x)`,
  );
}
