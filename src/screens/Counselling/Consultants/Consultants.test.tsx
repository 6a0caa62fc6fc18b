/*
 * Runs the list with its cards and filter overlay against a test server and judges it largely by
 * the queries that arrive there. A fake endpoint pages out numbered consultants, and the requests
 * are read back in order of arrival. The counts within a test are cumulative, so one load too many
 * or too few shifts the expectations after it. For that reason the tests wait for a load to settle
 * before they trigger the next.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeNavigation, pushes } from '../../../../test/fakeNavigation';
import { renderScreen, renderWithProviders } from '../../../../test/render';
import { ok, refused, useTestServer, type ReceivedRequest } from '../../../../test/testServer';

import { ConsultantContainer } from './ConsultantContainer';
import { Consultants } from './Consultants';

// The feed's header has tests of its own and asks its own endpoints.
jest.mock('@/screens/Home/header', () => ({ NewHeader: () => null }));

const server = useTestServer();
/**
 * Serves as the route to answer, as the prefix that picks out list requests, and, with its first
 * seven characters ("/api/v1") cut off, as the path expected in the log.
 */
const LIST = '/api/v1/appointment/GetAllConsultant';

/**
 * The id runs through the name and the hash, so a card, its text and its navigation params can all
 * be traced to one number.
 */
const consultant = (id: number) => ({
  ConsultantId: id,
  HashConsultantId: `h${id}`,
  Name: `Dr Number ${id}`,
  Title: 'Therapist',
  Experience: 3,
  SessionFee: 50,
  Satisfied: 90,
});

/** `count` consultants, in pages of the size asked. */
function serve(count = 45) {
  // Pages count from 1. With 45 consultants and a size of 20, page 1 holds 1 to 20, page 2 holds
  // 21 to 40 and page 3 the last five; a page past the end is an empty list, not an error.
  server.on('GET', LIST, (req: ReceivedRequest) => {
    // The request's url is only a path with a query, and URL needs a base to parse it; the host
    // given is never contacted.
    const query = new URL(req.url, 'http://x').searchParams;
    const size = Number(query.get('PageSize'));
    const page = Number(query.get('CurrentPage'));
    const ids = Array.from({ length: count }, (_, i) => i + 1);
    return ok(ids.slice((page - 1) * size, page * size).map(consultant));
  });
}

/** The query of every list request, oldest first. */
const queries = () =>
  server.requests.filter((r) => r.url.startsWith(LIST)).map((r) => r.url.split('?')[1]);

/**
 * Hands the same fake navigation to the list and to the providers, and returns it so that a test
 * can read what was pushed.
 */
function renderList() {
  const navigation = fakeNavigation({ routes: ['Consultants'] });
  renderWithProviders(<Consultants navigation={navigation as never} />, { navigation });
  return navigation;
}

test('the first page asks for the page alone, and its cards show their figures', async () => {
  serve();
  renderList();
  expect(await screen.findByText('Dr Number 1')).toBeTruthy();
  expect(queries()).toEqual(['PageSize=20&CurrentPage=1']);
  // The record's Experience is 3, and the card is expected to word it as "2+ years".
  expect(screen.getByTestId('consultant.1.experience')).toHaveTextContent('2+ years');
  expect(screen.getByTestId('consultant.1.fee')).toHaveTextContent('$50');
  expect(screen.getByTestId('consultant.1.satisfied')).toHaveTextContent('90%');
});

test('in the overlay the types reload at once, in the order chosen; the bounds wait for it to close; the reviews reach no request', async () => {
  serve();
  renderList();
  await screen.findByText('Dr Number 1');
  fireEvent.press(screen.getByTestId('consultants.filter'));
  // Opening the overlay loads page 1 by itself. Waiting for that second request here keeps it
  // apart from the ones the type presses cause.
  await waitFor(() => expect(queries()).toHaveLength(2));

  fireEvent.press(screen.getByTestId('consultantFilter.type.4'));
  fireEvent.press(screen.getByTestId('consultantFilter.type.1'));
  fireEvent.changeText(screen.getByTestId('consultantFilter.fee.start'), '50');
  fireEvent.changeText(screen.getByTestId('consultantFilter.experience.end'), '0');
  fireEvent.press(screen.getByTestId('consultantFilter.review.5 Star'));
  // Five edits but only two more requests: each type press sends one, while the fee, the
  // experience and the review send none.
  await waitFor(() => expect(queries()).toHaveLength(4));
  expect(queries().slice(2)).toEqual([
    'PageSize=20&CurrentPage=1&Titles=4',
    'PageSize=20&CurrentPage=1&Titles=4&Titles=1',
  ]);

  fireEvent.press(screen.getByTestId('consultantFilter.save'));
  await waitFor(() => expect(queries()).toHaveLength(5));
  // Closing sends the fee typed earlier. The experience bound of "0" and the chosen review leave
  // no trace in the query.
  expect(queries()[4]).toBe('PageSize=20&CurrentPage=1&Titles=4&Titles=1&FromSessionFee=50');
  await screen.findByText('Dr Number 1');

  // Opened again, it shows what was left (and loads page 1 once more).
  fireEvent.press(screen.getByTestId('consultants.filter'));
  await waitFor(() => expect(queries()).toHaveLength(6));
  expect(screen.getByTestId('consultantFilter.type.4')).toBeSelected();
  expect(screen.getByTestId('consultantFilter.type.2')).not.toBeSelected();
  expect(screen.getByTestId('consultantFilter.review.5 Star')).toBeSelected();
  expect(screen.getByTestId('consultantFilter.fee.start').props.value).toBe('50');
});

test('a search waits for the typing to rest, then asks for page 1 with the text', async () => {
  serve();
  renderList();
  await screen.findByText('Dr Number 1');
  fireEvent.changeText(screen.getByTestId('consultants.search'), 'Dr');
  fireEvent.changeText(screen.getByTestId('consultants.search'), 'Dr N');
  // Checked right after the typing, without waiting: neither text has been asked for yet.
  expect(queries()).toHaveLength(1);
  // The timeout is raised above the library's default of one second, to leave room for the pause
  // after typing as well as the request.
  await waitFor(() => expect(queries()).toHaveLength(2), { timeout: 2000 });
  expect(queries()[1]).toBe('PageSize=20&CurrentPage=1&Search=Dr%20N');
});

test.each([
  [
    'an error status with the server’s sentence',
    { ...refused('The list is resting', 500) },
    'The list is resting',
  ],
  ['an answer that refuses', refused('Not today'), 'Not today'],
  ['an HTML page', { status: 502, raw: '<html>Bad gateway</html>' }, 'Something went wrong'],
])(
  '%s shows its message and "Try again", never "No Consultant found"',
  async (_name, reply, text) => {
    // Keeps the expected failure out of the test output and records the calls for the checks
    // below.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    server.on('GET', LIST, reply);
    renderList();
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByText('No Consultant found ')).toBeNull();
    // Written down without the request, whose headers hold the token.
    expect(log).toHaveBeenCalledWith(
      'Error fetching consultants',
      expect.anything(),
      LIST.slice(7),
    );
    expect(JSON.stringify(log.mock.calls)).not.toMatch(/Bearer|Authorization/);

    // Registers a working answer on the same route before the retry, so the press on "Try again"
    // is what brings the list back.
    serve();
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('Dr Number 1')).toBeTruthy();
  },
);

test('an answer with nobody shows the empty text; a search that finds nobody says so as well', async () => {
  serve(0);
  renderList();
  expect(await screen.findByText('No Consultant found ')).toBeTruthy();
  // With no search text, only the general empty text may show; the search's own wording must wait
  // until there is a search.
  expect(screen.queryByText('No Results Found')).toBeNull();
  fireEvent.changeText(screen.getByTestId('consultants.search'), 'zz');
  expect(await screen.findByText('No Results Found', {}, { timeout: 2000 })).toBeTruthy();
});

test('two presses on a card open one profile; "My Appointments" opens the appointments', async () => {
  serve();
  const navigation = renderList();
  fireEvent.press(await screen.findByTestId('consultant.2'));
  fireEvent.press(screen.getByTestId('consultant.2'));
  // Two presses, one push, carrying both the number and the hash of the consultant pressed.
  expect(pushes(navigation)).toEqual([['Consultant', { id: 2, hashId: 'h2' }]]);
  fireEvent.press(screen.getByTestId('consultants.appointments'));
  expect(navigation.navigate).toHaveBeenCalledWith('Appointments');
});

test('the wrapper draws the list in a screen of its own', async () => {
  // Three consultants fit well within the first page, and finding the last of them shows that the
  // whole short list was drawn.
  serve(3);
  const navigation = fakeNavigation({ routes: ['Consultants'] });
  renderScreen(
    ConsultantContainer,
    {},
    {
      navigation,
    },
  );
  expect(await screen.findByText('Dr Number 3')).toBeTruthy();
});
