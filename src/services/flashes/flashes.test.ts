/*
 * Covers the flashes endpoints in two respects: the URLs they build and how successive pages
 * combine in the cache. The paging tests script the server's replies by cursor or page number,
 * dispatch several arguments in turn, then look at the one cache entry they share and at the
 * number of requests sent. Each of these tests makes its own store, because entries and previous
 * arguments would otherwise carry over.
 */
import { makeTestStore } from '../../../test/store';
import {
  API,
  testRequests,
  namedCalls,
  get,
  type ExpectedRequest,
} from '../../../test/requestCases';
import { ok, refused, useTestServer, type Reply } from '../../../test/testServer';

import { getAppointmentApi, type FlashesCursorArgs } from './index';

const server = useTestServer();

describe('requests of the flashes group', () => {
  // Zero, empty and null cursor values must give the same URL as no argument at all, with the page
  // size falling back to 5. The later rows check that ids and dates are escaped, including the
  // plus sign of a zone offset, which would otherwise read as a space.
  const cases: [string, unknown, ExpectedRequest][] = [
    ['GetFlashesViaCursor', undefined, get('/post/GetFlashesViaCursorV2?PageSize=5')],
    [
      'GetFlashesViaCursor',
      { size: 0, last: '', latest: 0, LastPostCreatedDate: null },
      get('/post/GetFlashesViaCursorV2?PageSize=5'),
    ],
    [
      'GetFlashesViaCursor',
      { size: 10, last: 40 },
      get('/post/GetFlashesViaCursorV2?PageSize=10&LastID=40'),
    ],
    [
      'GetFlashesViaCursor',
      { size: 10, last: '1&AccountId=9', latest: 90, LastPostCreatedDate: '2024-05-01T10:00:00' },
      get(
        '/post/GetFlashesViaCursorV2?PageSize=10&LastID=1%26AccountId%3D9&LatestPost=90&LastPostCreatedDate=2024-05-01T10%3A00%3A00',
      ),
    ],
    [
      'GetFlashesViaCursor',
      {
        size: 10,
        last: 40,
        latest: 90,
        LastPostCreatedDate: '2024-05-01T10:00:00.1234567+05:00&x',
      },
      get(
        '/post/GetFlashesViaCursorV2?PageSize=10&LastID=40&LatestPost=90&LastPostCreatedDate=2024-05-01T10%3A00%3A00.1234567%2B05%3A00%26x',
      ),
    ],
    ['GetAllflashes', undefined, get('/post/getFlashes?PageSize=5&CurrentPage=1')],
    ['GetAllflashes', { page: 2, size: 8 }, get('/post/getFlashes?PageSize=8&CurrentPage=2')],
    ['GetCommentsByFlashId', 12, get('/post/getComments?postId=12&PageSize=2&CurrentPage=1')],
  ];

  testRequests(server, namedCalls(getAppointmentApi.endpoints, cases));
});

describe('cursor pages', () => {
  const flash = (PostId: number) => ({ PostId, IsFlashes: true });

  test('appends unseen flashes and takes the cursors of the latest page; a refusal keeps the flashes', async () => {
    const store = makeTestStore();
    // Keyed by the LastID of the request; a URL without one gets 'first'. Page '2' repeats flash 2
    // to test duplicates, and page '3' is a refusal that has no Data but does carry a null LastId.
    const replies: Record<string, Reply> = {
      first: ok([flash(1), flash(2)], { LastId: 2, LatestId: 9, LastPostCreatedDate: 'd2' }),
      '2': ok([flash(2), flash(3)], { LastId: 3, LatestId: 9, LastPostCreatedDate: 'd3' }),
      '3': { body: { IsSuccess: false, Message: 'Later', LastId: null } },
    };
    server.on(
      'GET',
      `${API}/post/GetFlashesViaCursorV2`,
      (req) => replies[/LastID=(\d+)/.exec(req.url)?.[1] ?? 'first'],
    );
    const ask = (arg: FlashesCursorArgs) =>
      store.dispatch(getAppointmentApi.endpoints.GetFlashesViaCursor.initiate(arg));
    // Selecting with undefined finds the pages of every argument, since the endpoint keeps a
    // single entry.
    const entry = () =>
      getAppointmentApi.endpoints.GetFlashesViaCursor.select(undefined)(store.getState()).data;

    await ask({ size: 10, last: null });
    // The held [1, 2] and the incoming [2, 3] give [1, 2, 3], while the cursors come from the
    // newer page.
    await ask({ size: 10, last: 2, latest: 9, LastPostCreatedDate: 'd2', shouldAppend: true });
    expect(entry()).toMatchObject({ LastId: 3, LastPostCreatedDate: 'd3' });
    expect(entry()?.Data?.map((f) => f.PostId)).toEqual([1, 2, 3]);

    // The refusal's null LastId replaces the cursor 3, yet the three flashes already held stay.
    await ask({ size: 10, last: 3, latest: 9, shouldAppend: true });
    expect(entry()).toMatchObject({ LastId: null, Data: [flash(1), flash(2), flash(3)] });

    // A refused page that would replace the entry leaves it as it was.
    await ask({ size: 5, last: 3 });
    // Proves that the last call did reach the server, its size having changed from 10 to 5, so the
    // unchanged entry is the result of merging and not of a skipped request.
    expect(server.requests).toHaveLength(4);
    expect(entry()).toMatchObject({ LastId: null, Data: [flash(1), flash(2), flash(3)] });
  });

  test('only a new size or cursor asks again', async () => {
    const store = makeTestStore();
    server.on('GET', `${API}/post/GetFlashesViaCursorV2`, ok([flash(1)], { LastId: 1 }));
    const ask = (arg: FlashesCursorArgs) =>
      store.dispatch(getAppointmentApi.endpoints.GetFlashesViaCursor.initiate(arg));
    await ask({ size: 10, last: 1, LastPostCreatedDate: 'd1' });
    // Size and cursor equal those of the call before, so the new latest and date send nothing and
    // the count stays at 1.
    await ask({ size: 10, last: 1, latest: 4, LastPostCreatedDate: 'd2' });
    expect(server.requests).toHaveLength(1);
    // This call moves the cursor and the next one changes only the size; each sends a request,
    // which brings the total to 3.
    await ask({ size: 10, last: 2 });
    await ask({ size: 5, last: 2 });
    expect(server.requests).toHaveLength(3);
  });
});

// Unlike the cursor endpoint, this one caches a bare list, so the expected data is an array
// without an envelope.
test('all flashes merge by Id and ask again only when a value of the argument changed', async () => {
  const store = makeTestStore();
  const replies: Record<string, Reply> = {
    '1': ok([{ Id: 1 }, { Id: 2 }]),
    '2': ok([{ Id: 2 }, { Id: 3 }]),
    '3': refused('Later'),
  };
  server.on(
    'GET',
    `${API}/post/getFlashes`,
    (req) => replies[/CurrentPage=(\d+)/.exec(req.url)![1]],
  );
  const ask = (page: number, shouldAppend?: boolean) =>
    store.dispatch(
      getAppointmentApi.endpoints.GetAllflashes.initiate({ page, size: 5, shouldAppend }),
    );
  await ask(1);
  await ask(2, true);
  // Repeats the previous values in a new object. It must send nothing, which holds only if
  // arguments are compared by value and not by reference.
  await ask(2, true);
  await ask(3, true);
  // Four calls, three requests: pages 1, 2 and 3. The overlapping Id 2 is held once, and the
  // refusal of page 3 leaves the list as it was.
  expect(server.requests).toHaveLength(3);
  expect(
    getAppointmentApi.endpoints.GetAllflashes.select(undefined)(store.getState()).data,
  ).toEqual([{ Id: 1 }, { Id: 2 }, { Id: 3 }]);
});
