/*
 * Exercises the consultant list at two levels. The reducer, the header and footer slots, the chip
 * toggle and the card texts are pure functions, checked over tables of cases. `ConsultantList`
 * runs under fake timers with a `fetchPage` that records each request and leaves its promise open,
 * so a test decides when, in what order and how each load settles. After settling one, a test has
 * to let the promise callbacks run before it reads the state.
 */
import type { ResponseEnvelope } from '@/services/envelope';
import type { ConsultantRecord } from '@/services/consultation/types';

import {
  ConsultantList,
  consultantCard,
  consultantListReducer,
  emptySelection,
  initialConsultantList,
  listFooterSlot,
  listHeaderSlot,
  toggleInOrder,
  type ConsultantListState,
} from './consultantList';

const c = (id: number, extra: Partial<ConsultantRecord> = {}): ConsultantRecord => ({
  ConsultantId: id,
  Name: `C${id}`,
  ...extra,
});
const ids = (state: ConsultantListState) => state.consultants.map((x) => x.ConsultantId);
/**
 * Starts from the initial state, so `hasMore` is true, nothing is loading and there is no failure
 * unless a case overrides them.
 */
const held = (list: number[], page: number): ConsultantListState => ({
  ...initialConsultantList,
  consultants: list.map((id) => c(id)),
  page,
});

describe('pages', () => {
  // Columns: name, starting state, page asked for, ids that arrive (null for an answer without
  // `Data`), ids expected, `hasMore` expected. In the duplicate case, [2, 3, 3] arriving on [1, 2]
  // gives [1, 2, 3]: 2 is already held and the second 3 repeats within the page.
  test.each<[string, ConsultantListState, number, number[] | null, number[], boolean]>([
    ['page 1 replaces the list', held([1, 2], 3), 1, [7, 8], [7, 8], true],
    ['page 1 without Data empties it', held([1, 2], 3), 1, null, [], true],
    ['a later page is appended in its order', held([1, 2], 1), 2, [4, 3], [1, 2, 4, 3], true],
    [
      'a consultant already held is not added twice',
      held([1, 2], 1),
      2,
      [2, 3, 3],
      [1, 2, 3],
      true,
    ],
    ['an empty later page ends the paging', held([1, 2], 1), 2, [], [1, 2], false],
  ])('%s', (_name, state, page, data, expected, hasMore) => {
    // The page goes through both actions, as in a real load, so the final check also proves that
    // the loading flag set here is cleared.
    const started = consultantListReducer(state, { type: 'loadStarted', page });
    const records = data?.map((id) => c(id)) ?? null;
    const next = consultantListReducer(started, { type: 'pageArrived', page, data: records });
    expect(ids(next)).toEqual(expected);
    expect(next).toMatchObject({ page, hasMore, loading: false, failure: null });
  });

  test('the list is keyed by the id’s text', () => {
    const state = held([12], 1);
    // The page repeats 12 as a number and as the string '12'. Both match the 12 already held, so
    // only 13 is added and the held record stays.
    const next = consultantListReducer(state, {
      type: 'pageArrived',
      page: 2,
      data: [c(12), { ...c(0), ConsultantId: '12' }, c(13)],
    });
    expect(ids(next)).toEqual([12, 13]);
  });
});

describe('what surrounds the cards', () => {
  // Twenty cards make a full page, the least for which the footer shows a spinner while loading;
  // the one-card case below gets none.
  const many = held(
    Array.from({ length: 20 }, (_, i) => i + 1),
    1,
  );
  // Columns: name, state, search text, header, footer. With a failure, the header stays empty even
  // for a search without results, so that a failed load is not presented as "nobody found".
  test.each<
    [
      string,
      ConsultantListState,
      string,
      ReturnType<typeof listHeaderSlot>,
      ReturnType<typeof listFooterSlot>,
    ]
  >([
    ['first load', { ...initialConsultantList, loading: true }, '', 'spinner', null],
    ['a search loading over cards', { ...held([1], 1), loading: true }, 'an', 'spinner', null],
    ['the next page loading', { ...many, loading: true }, '', null, 'spinner'],
    ['nobody, no search', initialConsultantList, '', null, 'empty'],
    ['a search that found nobody', initialConsultantList, 'zz', 'no-results', 'empty'],
    ['a failed first load', { ...initialConsultantList, failure: 'Oops' }, 'zz', null, 'failed'],
    ['cards', held([1], 1), '', null, null],
  ])('%s', (_name, state, search, header, footer) => {
    expect(listHeaderSlot(state, search)).toBe(header);
    expect(listFooterSlot(state)).toBe(footer);
  });
});

test.each([
  ['types 4 then 1', [], [4, 1], [4, 1]],
  ['removing 4 leaves 1', [4, 1], [4], [1]],
  ['a removed type chosen again goes last', [4, 1], [4, 4], [1, 4]],
])('chips keep the order of selection: %s', (_name, start, presses, expected) => {
  // Presses are applied one after another: from [4, 1], the first 4 leaves [1] and the second
  // appends it, giving [1, 4].
  expect(presses.reduce<number[]>((list, id) => toggleInOrder(list, id), start)).toEqual(expected);
});

// The two names sit on either side of the limit: 20 characters stay whole, 21 are cut to 20 plus
// dots. Zero counts as no value, so a fee of 0 reads '$-'.
test.each<[string, Partial<ConsultantRecord>, Partial<ReturnType<typeof consultantCard>>]>([
  [
    'a full record',
    { Name: 'Twenty characters ok', Title: 'Dr', Experience: 3, SessionFee: 150, Satisfied: 98 },
    {
      name: 'Twenty characters ok',
      title: 'Dr',
      experience: '2+ years',
      fee: '$150',
      satisfied: '98%',
    },
  ],
  [
    'zeros and a long name',
    { Name: 'Twenty-one characters', Title: '', Experience: 0, SessionFee: 0, Satisfied: 0 },
    { name: 'Twenty-one character...', title: '-', experience: '-', fee: '$-', satisfied: '-' },
  ],
  ['an experience out of range', { Experience: 12 }, { experience: 'Invalid Experience' }],
  ['no name, no pictures', { Name: null }, { name: '-', banner: null, picture: null, about: '' }],
])('card: %s', (_name, record, texts) => {
  expect(consultantCard(c(5, record))).toMatchObject({ key: '5', ...texts });
});

describe('the loads', () => {
  type Call = {
    page: number;
    search: string;
    types: number[];
    answer(a: unknown): void;
    fail(e: unknown): void;
  };
  let calls: Call[];
  let list: ConsultantList;
  const report = jest.fn();

  beforeEach(() => {
    jest.useFakeTimers();
    calls = [];
    list = new ConsultantList({
      report,
      // The types are copied at the time of the request, so later selections cannot alter what was
      // recorded.
      fetchPage: (page, search, selection) =>
        new Promise<ResponseEnvelope<ConsultantRecord[]>>((resolve, reject) => {
          calls.push({
            page,
            search,
            types: [...selection.selectedCounselingTypes],
            answer: (a) => resolve(a as ResponseEnvelope<ConsultantRecord[]>),
            fail: reject,
          });
        }),
    });
  });
  afterEach(() => {
    list.dispose();
    jest.useRealTimers();
  });
  // One microtask turn is enough: the load's own callback was queued first, when the promise
  // settled. Fake timers do not hold promises back.
  const flush = () => Promise.resolve().then(() => undefined);
  // `extra` is spread last, so it can turn the success envelope into a refusal.
  const answer = async (call: Call, data: number[] | null, extra = {}) => {
    call.answer({ IsSuccess: true, Data: data?.map((id) => c(id)) ?? null, ...extra });
    await flush();
  };

  test('a search text waits 500 ms after its last change; an empty one loads at once', async () => {
    list.start();
    list.setSearch('a');
    list.setSearch('an');
    jest.advanceTimersByTime(499);
    expect(calls.map((x) => x.search)).toEqual(['']);
    jest.advanceTimersByTime(1);
    expect(calls.map((x) => x.search)).toEqual(['', 'an']);
    // Clearing the text cancels the wait for 'ann', which is why the further 1000 ms bring no
    // request for it.
    list.setSearch('ann');
    list.setSearch('');
    jest.advanceTimersByTime(1000);
    expect(calls.map((x) => x.search)).toEqual(['', 'an', '']);
  });

  test('chips reload at once without a search; fees and reviews wait for the overlay', () => {
    list.start();
    list.setSelection({ ...emptySelection(), selectedCounselingTypes: [4] });
    list.setSelection({ ...list.getSelection(), sessionFee: { start: '50', end: '' } });
    list.setSelection({ ...list.getSelection(), selectedReviews: ['5 Star'] });
    // Only the change from no types to [4] loaded; the fee and review edits are held in the
    // selection until the overlay toggles.
    expect(calls.map((x) => x.types)).toEqual([[], [4]]);
    list.overlayToggled();
    expect(calls).toHaveLength(3);
  });

  test('only the answer to the latest choice is shown', async () => {
    list.start();
    list.setSelection({ ...emptySelection(), selectedCounselingTypes: [4] });
    const [first, second] = calls;
    await answer(second, [40]);
    await answer(first, [1, 2, 3]);
    expect(ids(list.getState())).toEqual([40]);
    expect(list.getState().loading).toBe(false);
  });

  test('an older answer arriving first leaves the latest load running', async () => {
    list.start();
    list.refresh();
    await answer(calls[0], [1]);
    // The dropped answer must not clear the flags, because they belong to the refresh still
    // running.
    expect(list.getState()).toMatchObject({ consultants: [], loading: true, refreshing: true });
    await answer(calls[1], [2]);
    expect(list.getState()).toMatchObject({ loading: false, refreshing: false });
  });

  test('paging: one page at a time, none after an empty page until page 1 again', async () => {
    list.start();
    await answer(
      calls[0],
      Array.from({ length: 20 }, (_, i) => i + 1),
    );
    list.endReached();
    // The first call set the loading flag synchronously, so this one asks for nothing.
    list.endReached();
    expect(calls.map((x) => x.page)).toEqual([1, 2]);
    await answer(calls[1], []);
    list.endReached();
    expect(calls).toHaveLength(2);
    // Starting page 1 makes `hasMore` true again, and its arrival sets `page` back to 1, so the
    // next request is for page 2.
    list.refresh();
    await answer(calls[2], [1]);
    list.endReached();
    expect(calls.map((x) => x.page)).toEqual([1, 2, 1, 2]);
  });

  test('a refusal is a failure, never an empty list; "Try again" asks the same page', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    list.start();
    await answer(calls[0], [1, 2]);
    list.endReached();
    await answer(calls[1], null, { IsSuccess: false, Message: 'Busy, try later' });
    expect(list.getState()).toMatchObject({ failure: 'Busy, try later', loading: false });
    expect(ids(list.getState())).toEqual([1, 2]);
    expect(listFooterSlot(list.getState())).toBe('failed');
    expect(report).toHaveBeenCalledWith('Error fetching consultants', expect.anything());
    // A standing failure blocks paging by scroll; only an explicit load, such as the retry below,
    // clears it.
    list.endReached();
    expect(calls).toHaveLength(2);
    list.retry();
    // The refused load left `page` at 1, so the 2 comes from the remembered failed page.
    expect(calls[2].page).toBe(2);
    calls[2].fail({ status: 500, data: { IsSuccess: false, Message: 'Down' } });
    await flush();
    expect(list.getState().failure).toBe('Down');
  });
});
