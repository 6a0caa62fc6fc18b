/*
 * Drives the whole appointments screen against a test server and checks what was asked and what
 * the lists then hold. `serve` installs a paging answer, `open` renders the screen, and `listOf`
 * reaches a tab's list so that a test can call its props in place of scrolling. `asked` reads the
 * request log afterwards. A handler has to be installed before the step that sends the request,
 * and the log keeps growing through a test, so the expected queries include the first load.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { fakeNavigation } from '../../../../test/fakeNavigation';
import { renderScreen } from '../../../../test/render';
import { ok, refused, useTestServer, type ReceivedRequest } from '../../../../test/testServer';

import { AppointmentContainer } from './AppointmentContainer';

const server = useTestServer();
const HISTORY = '/api/v1/appointment/GetAppointmentHistory';

// Past ones ended long ago, upcoming ones are far ahead, whatever the clock of the run.
const appointment = (id: number, past: boolean) => ({
  AppointmentId: id,
  DoctorId: 3,
  AppointmentDate: past ? `1/${(id % 28) + 1}/2020` : `1/${(id % 28) + 1}/2099`,
  StartTime: '10:00:00',
  EndTime: '10:30:00',
  TimeZone: 'UTC',
  Name: 'Dana Field',
  UserName: 'dana',
  ProfileImage: 'null',
  SessionFee: 40,
  IsPaymentStatus: true,
});

/** `total` appointments of each kind, in pages of the size asked, with `TotalItems`. */
function serve(total: { history: number; upcoming: number }) {
  // A later registration for the same path takes over from the earlier one. The retry and pull
  // tests rely on this to change the answers halfway.
  server.on('GET', HISTORY, (req: ReceivedRequest) => {
    // The logged address is a path, which `URL` cannot parse without a base. The host is a filler
    // and is not read.
    const query = new URL(req.url, 'http://x').searchParams;
    const history = query.get('IsHistory') === 'true';
    const size = Number(query.get('PageSize'));
    const page = Number(query.get('CurrentPage'));
    const count = history ? total.history : total.upcoming;
    // History ids start at 100 and upcoming ids at 1, so the two sides do not overlap while a test
    // keeps fewer than 100 upcoming ones.
    const ids = Array.from({ length: count }, (_, i) => (history ? 100 : 1) + i);
    // With 25 in all and a size of 10, page 3 is `slice(20, 30)`, which gives the last five, ids
    // 120 to 124. A page past the end comes back empty.
    const data = ids.slice((page - 1) * size, page * size).map((id) => appointment(id, history));
    return ok(data, { TotalItems: count });
  });
}

/**
 * Both tabs write to the same log, so the requests are told apart by the flag in the query. The
 * order of arrival is kept, which lets a test compare the page numbers as a sequence.
 */
const asked = (history: boolean) =>
  server.requests
    .filter((r) => r.url.startsWith(HISTORY) && r.url.includes(`IsHistory=${history}`))
    .map((r) => r.url.split('?')[1]);

/**
 * Looked up again at each use, because the props belong to the latest render; a list kept from
 * before would call an outdated `onEndReached`.
 */
const listOf = (tab: 'history' | 'upcoming') =>
  screen.UNSAFE_getAllByType(FlatList).find((l) => l.props.testID === `appointments.${tab}`)!;

function open() {
  const navigation = fakeNavigation({ routes: ['Consultants', 'Appointments'] });
  renderScreen(AppointmentContainer, {}, { navigation });
  return navigation;
}

test('History pages by TotalItems: 25 in all are pages 1, 2 and 3, each asked once, then no more', async () => {
  serve({ history: 25, upcoming: 0 });
  open();
  fireEvent.press(screen.getByTestId('appointments.tab.history'));
  await waitFor(() => expect(listOf('history').props.data).toHaveLength(10));
  // The first pass adds page 2 (10 + 10 = 20), the second the short page 3 (20 + 5 = 25).
  for (const length of [20, 25]) {
    // Two end events before the list draws again ask once.
    act(() => {
      listOf('history').props.onEndReached();
      listOf('history').props.onEndReached();
    });
    await waitFor(() => expect(listOf('history').props.data).toHaveLength(length));
  }
  // No load is running now, so the guard against double requests cannot be what stops these two;
  // the total of 25 has to.
  act(() => listOf('history').props.onEndReached());
  act(() => listOf('history').props.onEndReached());
  expect(asked(true)).toEqual([
    'PageSize=10&CurrentPage=1&IsHistory=true',
    'PageSize=10&CurrentPage=2&IsHistory=true',
    'PageSize=10&CurrentPage=3&IsHistory=true',
  ]);
  // The upcoming tab, behind, came back empty.
  expect(screen.getByText('No Appointment Found', { includeHiddenElements: true })).toBeTruthy();
});

test('each tab shows its own side of the split only', async () => {
  // This answer ignores `IsHistory` and gives both tabs the same two records, so the split has to
  // come from the dates on the app's side.
  server.on('GET', HISTORY, (req: ReceivedRequest) =>
    ok([appointment(1, false), appointment(2, true)], { TotalItems: 2 }),
  );
  open();
  await waitFor(() => expect(listOf('upcoming').props.data).toHaveLength(1));
  expect(listOf('upcoming').props.data[0].AppointmentId).toBe(1);
  await waitFor(() => expect(listOf('history').props.data).toHaveLength(1));
  expect(listOf('history').props.data[0].AppointmentId).toBe(2);
});

test('a failed first page offers "Try again", never "No Appointment Found"', async () => {
  server.on('GET', HISTORY, refused('History is resting', 500));
  open();
  expect(await screen.findByText('History is resting')).toBeTruthy();
  expect(screen.queryByText('No Appointment Found')).toBeNull();
  // Installed before the press, since "Try again" sends its request straight away.
  serve({ history: 0, upcoming: 3 });
  fireEvent.press(screen.getByText('Try again'));
  expect(await screen.findByTestId('appointment.1')).toBeTruthy();
});

test('the card hands the detail the record as well; its button only the copy', async () => {
  serve({ history: 0, upcoming: 1 });
  const navigation = open();
  fireEvent.press(await screen.findByTestId('appointment.1'));
  fireEvent.press(screen.getByTestId('appointment.1.button'));
  // The first call comes from the card and the second from its button; the skipped first element
  // of each is the route name.
  const [[, fromCard], [, fromButton]] = navigation.navigate.mock.calls;
  expect(navigation.navigate.mock.calls.map(([name]) => name)).toEqual([
    'AppointmentDetail',
    'AppointmentDetail',
  ]);
  expect(fromCard).toMatchObject({ isHistory: false, consultant: { AppointmentId: 1 } });
  // Id 1 gives the date `1/2/2099`, month first, and the detail gets it with the day first.
  expect(fromCard.data).toMatchObject({ AppointmentId: 1, timeZone: 'UTC', date: '02-01-2099' });
  expect(fromButton).not.toHaveProperty('consultant');
  expect(screen.getByTestId('appointment.1.name')).toHaveTextContent('Dana ...');
  // `ProfileImage` is the text 'null' here, not a null value, and the card still has to show the
  // initial.
  expect(screen.getByTestId('appointment.1.initial')).toBeTruthy();
});

test('a page that leaves the list shorter than its window asks for the next one at once', async () => {
  serve({ history: 0, upcoming: 14 });
  open();
  await waitFor(() => expect(listOf('upcoming').props.data).toHaveLength(10));
  // Content of 650 in a window of 700 cannot be scrolled, so no scroll event would ever ask for
  // page 2. The two measurements together have to do it.
  act(() => {
    listOf('upcoming').props.onLayout({ nativeEvent: { layout: { width: 390, height: 700 } } });
    listOf('upcoming').props.onContentSizeChange(390, 650);
  });
  await waitFor(() => expect(listOf('upcoming').props.data).toHaveLength(14));
  expect(asked(false)).toEqual([
    'PageSize=10&CurrentPage=1&IsHistory=false',
    'PageSize=10&CurrentPage=2&IsHistory=false',
  ]);
});

test('a pull while the next page is on its way shows the first page only, whenever the page comes', async () => {
  // The promise runs its callback at once, so the real `resolve` replaces this empty function
  // before the test goes on.
  let release = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  serve({ history: 25, upcoming: 0 });
  open();
  fireEvent.press(screen.getByTestId('appointments.tab.history'));
  await waitFor(() => expect(listOf('history').props.data).toHaveLength(10));

  // Takes over after page 1 has loaded. History page 2 now holds ids 110 to 119.
  server.on('GET', HISTORY, (req: ReceivedRequest) => {
    const page = new URL(req.url, 'http://x').searchParams.get('CurrentPage');
    const history = req.url.includes('IsHistory=true');
    const ids = Array.from(
      { length: 10 },
      (_, i) => (history ? 100 : 1) + i + (Number(page) - 1) * 10,
    );
    const reply = ok(
      ids.map((id) => appointment(id, history)),
      { TotalItems: 25 },
    );
    // Page 2 is held back until `release` is called, while page 1 is answered at once. That lets
    // the later request overtake the earlier one.
    return page === '2' ? { ...reply, until: held } : reply;
  });
  act(() => listOf('history').props.onEndReached());
  await waitFor(() => expect(asked(true)).toHaveLength(2));
  act(() => listOf('history').props.onRefresh());
  await waitFor(() => expect(asked(true)).toHaveLength(3));
  // The refreshed page 1 has to be in place before page 2 is released, otherwise the late answer
  // would not be the last to arrive.
  await waitFor(() => expect(listOf('history').props.refreshing).toBe(false));

  release();
  // The pause gives the late answer time to reach the app. Without it the checks below could pass
  // simply because nothing had come yet.
  await act(async () => {
    await held;
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
  // Ten rows could also be the wrong ten, so the ids are checked too: 110 is the first id of page
  // 2 (100 + 0 + 10).
  expect(listOf('history').props.data).toHaveLength(10);
  expect(
    listOf('history').props.data.map((a: { AppointmentId: number }) => a.AppointmentId),
  ).not.toContain(110);
});
