/*
 * Runs the consultant page against a test server and a fake navigation, from route parameters to
 * what is on screen and what was requested. Each test registers its answers before rendering,
 * because the page loads as soon as it is shown. The recorded requests are checked as well as the
 * texts, which catches loads that are missing, repeated or made for the wrong filter.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeNavigation } from '../../../../test/fakeNavigation';
import { renderScreen } from '../../../../test/render';
import { ok, refused, useTestServer, type ReceivedRequest } from '../../../../test/testServer';
import { spyOnToasts } from '../../../../test/toasts';

import { Consultant } from './Consultant';

const server = useTestServer();
const PROFILE = '/api/v1/appointment/GetConsultantById';
const REVIEWS = '/api/v1/appointment/GetConsultantReviewListById';

/**
 * Holds edge values on purpose: the fee of 0 is shown as "-" yet handed to booking as 0, and the
 * one position spans 14 months, written as 1 year and 2 months.
 */
const profile = {
  ConsultantData: {
    ConsultantId: 7,
    HashConsultantId: 'h7',
    Name: 'Dana Field',
    Title: 'Therapist',
    UserName: 'dana',
    Experience: 12,
    SessionFee: 0,
    Satisfied: 80,
    IsVerifiedAccount: true,
  },
  ConsultantExperience: [
    {
      PositionTitle: 'Therapist',
      OrganizationName: 'Clinic',
      StartDate: '2020-01-01',
      EndDate: '2021-03-01',
    },
  ],
};

const review = (Remarks: string, Satisfied = true) => ({
  Satisfied,
  Stars: 4,
  Remarks,
  RemarksDate: '2024-01-01T00:00:00',
});

const requested = (path: string) => server.requests.filter((r) => r.url.startsWith(path));
/**
 * The `FeedbackType` of each review request, in the order received. Recorded URLs are bare paths,
 * so `URL` needs some base to parse them; its value plays no part.
 */
const feedbackTypes = () =>
  requested(REVIEWS).map((r) => new URL(r.url, 'http://x').searchParams.get('FeedbackType'));

function renderProfile(params: object | undefined) {
  const navigation = fakeNavigation({ routes: ['Consultants', 'Consultant'] });
  renderScreen(
    Consultant,
    { params },
    {
      navigation,
    },
  );
  return navigation;
}

// The last row's id is a single space, so it checks that a blank string counts as no id.
test.each([
  ['no params', undefined],
  ['no id', { hashId: 'h7' }],
  ['an empty id', { id: ' ' }],
])(
  'opened with %s, it says the consultant is not there and asks for nothing',
  async (_n, params) => {
    renderProfile(params);
    expect(screen.getByText('Consultant not found')).toBeTruthy();
    // Lets pending effects and promises run first, so that a request sent just after the first
    // render would still be counted.
    await act(async () => {});
    expect(server.requests).toHaveLength(0);
  },
);

test('the header reads the profile, the reviews come for its id, and "Book Appointment" hands on id and fee', async () => {
  server.on('GET', PROFILE, ok(profile));
  server.on('GET', REVIEWS, ok([review('Kind and clear')]));
  const navigation = renderProfile({ id: 7, hashId: 'h7' });
  expect(await screen.findByText('Dana Field')).toBeTruthy();
  expect(requested(PROFILE)[0].url).toBe(`${PROFILE}?ConsultantId=7`);
  expect(screen.getByTestId('consultant.experience')).toHaveTextContent('Invalid Experience');
  expect(screen.getByTestId('consultant.fee')).toHaveTextContent('-');
  expect(screen.getByTestId('consultant.satisfied')).toHaveTextContent('80%');
  expect(screen.getByTestId('consultant.verified')).toBeTruthy();
  expect(screen.getByText('Jan 2020 - Mar 2021 - 1yrs 2mos ')).toBeTruthy();
  fireEvent.press(screen.getByTestId('consultant.tabs.tab.Reviews'));
  expect(await screen.findByText('Kind and clear')).toBeTruthy();
  // Opening the Reviews tab has led to one request, for type 1, the filter the list starts with.
  expect(feedbackTypes()).toEqual(['1']);

  fireEvent.press(screen.getByTestId('consultant.book'));
  expect(navigation.navigate).toHaveBeenCalledWith('bookAppointment', {
    consultantId: 7,
    consultantFees: 0,
  });
});

test('each focus loads the profile again; a failure says why and keeps what was shown', async () => {
  const toasts = spyOnToasts();
  server.on('GET', PROFILE, ok(profile));
  server.on('GET', REVIEWS, ok([]));
  const navigation = renderProfile({ id: 7 });
  await screen.findByText('Dana Field');

  // Replaces the earlier good answer, so the second load fails while the first profile is still on
  // screen.
  server.on('GET', PROFILE, refused('Profile is resting'));
  act(() => {
    navigation.blur();
    navigation.focus();
  });
  // One request from the first focus and one from the return.
  await waitFor(() => expect(requested(PROFILE)).toHaveLength(2));
  await waitFor(() =>
    expect(toasts).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', text1: 'Profile is resting', topOffset: 300 }),
    ),
  );
  expect(screen.getByText('Dana Field')).toBeTruthy();
});

test('a consultant the server does not know shows the not-found view', async () => {
  spyOnToasts();
  server.on('GET', PROFILE, {
    status: 400,
    body: { IsSuccess: false, Message: 'Consultant not found', Error: { ErrorCode: 'NotFound' } },
  });
  renderProfile({ id: 999 });
  expect(await screen.findByTestId('notFound')).toBeTruthy();
});

test('a slow answer for "Satisfied" never lands under "All"', async () => {
  // The promise's executor runs at once, so `release` is already the real resolver when the test
  // calls it further down.
  let release = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  server.on('GET', PROFILE, ok(profile));
  // Type 1 is answered only once `held` resolves; every other type is answered straight away.
  server.on('GET', REVIEWS, (req: ReceivedRequest) =>
    req.url.includes('FeedbackType=1')
      ? { ...ok([review('Only the satisfied')]), until: held }
      : ok([review('Everyone', false)]),
  );
  renderProfile({ id: 7 });
  // The slow request must be under way before the filter changes, or there would be no late answer
  // to test.
  await waitFor(() => expect(feedbackTypes()).toEqual(['1']));

  fireEvent.press(screen.getByTestId('consultant.tabs.tab.Reviews'));
  fireEvent.press(screen.getByTestId('reviews.selector'));
  fireEvent.press(screen.getByTestId('reviews.option.All'));
  expect(await screen.findByText('Everyone')).toBeTruthy();
  expect(feedbackTypes()).toEqual(['1', '3']);
  expect(screen.getByTestId('reviews.selector')).toHaveTextContent(/^All/);

  release();
  // Gives the late answer 50 ms to arrive and be drawn. Without this wait the check for its
  // absence would pass before it could have appeared.
  await act(async () => {
    await held;
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
  expect(screen.queryByText('Only the satisfied')).toBeNull();
  expect(screen.getByText('Everyone')).toBeTruthy();
});
