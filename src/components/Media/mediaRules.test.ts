/*
 * Checks how a flat media list is split into picture rows and a video list, and which step paging
 * takes at the grid's end. The functions under test keep no state, so each case passes plain
 * values and compares the whole result.
 */
import { mediaLists, nextPage } from './mediaRules';

const item = (Media: string, MediaContent?: string) => ({ Media, MediaContent });

describe('the media grid lists', () => {
  it('takes every image and video type, in order, pictures in rows of three', () => {
    const { rows, videos } = mediaLists([
      item('a', 'image/jpeg'),
      item('v1', 'video/mp4'),
      item('b', 'image/png'),
      item('c', 'image/webp'),
      item('x', 'application/pdf'),
      item('d', 'image/gif'),
      item('v2', 'video/quicktime'),
      item('n'),
    ]);
    // The four pictures close up over the videos, the PDF and the item without a type, so "d"
    // opens a second row whose free places are null.
    expect(rows).toEqual([
      { img1: 'a', img2: 'b', img3: 'c' },
      { img1: 'd', img2: null, img3: null },
    ]);
    expect(videos.map((v) => v.Media)).toEqual(['v1', 'v2']);
  });

  it.each([[undefined], [null], [{ Data: [] }], ['text']])('%j counts as empty', (items) => {
    expect(mediaLists(items)).toEqual({ rows: [], videos: [] });
  });

  it('seven pictures give three rows, the last one alone', () => {
    const seven = Array.from({ length: 7 }, (_, n) => item(`p${n + 1}`, 'image/jpeg'));
    expect(mediaLists(seven).rows.map((r) => [r.img1, r.img2, r.img3])).toEqual([
      ['p1', 'p2', 'p3'],
      ['p4', 'p5', 'p6'],
      ['p7', null, null],
    ]);
  });
});

describe('paging at the end of the grid', () => {
  it.each([
    [{ busy: true, succeeded: true }, null],
    [{ busy: false, succeeded: true }, { page: 3 }],
    [{ busy: false, succeeded: false }, 'retry'],
  ])('%j', (last, step) => {
    // From page 2 a success gives 3; busy is tested first, so it wins even over succeeded: true.
    expect(nextPage(2, last)).toEqual(step);
  });
});
