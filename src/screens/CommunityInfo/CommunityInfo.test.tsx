/*
 * Renders the community info screen against a fake server and checks what each kind of viewer
 * sees, how a removal goes and how a failed member list is reported. The tests share `members`,
 * `server` and `showToast`; the `beforeEach` hooks set them up again, so a test may reassign
 * `members` or replace a GET answer for itself alone. Answers for the first load have to be in
 * place before `open` is called.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { CommunityMember } from '@/services/community/types';

import { memberRow } from '../../../test/communityMembers';
import { fakeNavigation } from '../../../test/fakeNavigation';
import { API } from '../../../test/requestCases';
import { renderWithProviders } from '../../../test/render';
import { settle } from '../../../test/settle';
import { ok, refused, useTestServer, type Reply } from '../../../test/testServer';
import { spyOnToasts } from '../../../test/toasts';
import { CommunityRequestSent, MEMBERS_NO_ANSWER } from './CommunityInfo';

/** The toasts the app asked for: kind, message and options. */
let showToast: jest.SpyInstance;
beforeEach(() => {
  showToast = spyOnToasts('app');
});

const ME = 1;
const MEMBERS = `${API}/community/getAllCommunityMembers`;
const REMOVE = `${API}/community/RemoveMemberFromCommunity`;

/**
 * The row ids seen in the test ids are the account id plus 100, so account 3 is found under
 * `communityInfo.member.103`. Spreading `community` last lets a test override a default such as
 * `IsJoined`.
 */
const row = (
  accountId: number,
  status: CommunityMember['CommunityStatus'],
  community: Partial<CommunityMember['Community']> = {},
) =>
  memberRow(accountId, status, {
    Id: 9,
    IsPublic: 'Private',
    IsJoined: true,
    CreatorId: ME,
    ...community,
  });

const server = useTestServer();
let members: CommunityMember[];
beforeEach(() => {
  members = [row(ME, 'Admin'), row(3, 'Member'), row(4, 'Member')];
  server.on('GET', `${API}/Auth/current`, ok({ Id: ME, Name: 'Ayla' }));
  // Given as a function, so the list is read at each request and a test that reassigns `members`
  // changes the next answer. A plain `ok(members)` would hold on to the array from this hook.
  server.on('GET', MEMBERS, () => ok(members));
  server.on('GET', `${API}/community/GetAllCommunityRequest`, ok([]));
  // `nextTick`, `setImmediate` and `queueMicrotask` stay real, so work queued on them runs without
  // the fake clock being advanced.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => jest.useRealTimers());

/**
 * The default id, 9, is the same as the community's in `row`.
 */
async function open(communityId: number | string = 9) {
  const navigation = fakeNavigation();
  renderWithProviders(<CommunityRequestSent route={{ params: { communityId } }} />, {
    navigation,
  });
  await settle();
  return navigation;
}

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const removals = () => server.requests.filter((r) => r.url.startsWith(REMOVE)).map((r) => r.url);

describe('Community Info', () => {
  it('shows the admin the count, their own inert "Admin" and "Remove" on members', async () => {
    await open();
    expect(screen.getByText('Members (3)')).toBeTruthy();
    expect(screen.getByTestId(`communityInfo.member.101.admin`)).toBeTruthy();
    expect(screen.queryByTestId(`communityInfo.member.101.remove`)).toBeNull();
    expect(screen.getByTestId(`communityInfo.member.103.remove`)).toBeTruthy();
    expect(screen.getByText('@p3')).toBeTruthy();
  });

  it('removes a member after the confirmation, and the list reloads without it', async () => {
    // The handler drops account 3 before it answers, so the list shrinks only through a new GET:
    // neither the screen nor `Members` edits its rows after a removal.
    server.on('POST', REMOVE, () => {
      members = members.filter((m) => m.Account.Id !== 3);
      return ok(true);
    });
    await open();
    press('communityInfo.member.103.remove');
    expect(screen.getByText('Are you sure you want to remove this member?')).toBeTruthy();
    press('confirmModal.left');
    await settle();
    // The id sent is the account's, 3, and not the row's, 103.
    expect(removals()).toEqual([`${REMOVE}?CommunityId=9&accountid=3`]);
    expect(showToast).toHaveBeenCalledWith('success', 'Member has been removed from community.');
    expect(screen.getByText('Members (2)')).toBeTruthy();
    expect(screen.queryByTestId('communityInfo.member.103')).toBeNull();
  });

  // These cases all end in an error toast. The text is the server's own sentence when it has one;
  // an empty `Message` or a 500 falls back to the fixed line.
  it.each<[string, Reply, string]>([
    [
      'a refusal',
      ok(null, { IsSuccess: false, Message: 'Only the admin can.' }),
      'Only the admin can.',
    ],
    [
      'a refusal without a sentence',
      ok(null, { IsSuccess: false, Message: '' }),
      'Some error occured.',
    ],
    ['an error status', { status: 500, body: 'x' }, 'Some error occured.'],
  ])('after %s the member stays and the button is back', async (_name, reply, message) => {
    server.on('POST', REMOVE, reply);
    await open();
    press('communityInfo.member.103.remove');
    press('confirmModal.left');
    await settle();
    expect(showToast).toHaveBeenCalledWith('error', message);
    expect(showToast).not.toHaveBeenCalledWith('success', expect.anything());
    expect(screen.getByTestId('communityInfo.member.103.remove')).toBeTruthy();
  });

  it('sends one removal at a time: a second confirmation waits for the first answer', async () => {
    // A promise runs its executor at once, so `answer` is assigned before it is used, which the
    // `!` tells the compiler. The removal stays unanswered until the test calls it.
    let answer!: () => void;
    const held = new Promise<void>((resolve) => (answer = resolve));
    server.on('POST', REMOVE, { ...ok(true), until: held });
    await open();
    press('communityInfo.member.103.remove');
    press('confirmModal.left');
    await settle(10);
    expect(screen.getByTestId('communityInfo.member.103.busy')).toBeTruthy();
    // Only row 103 shows the spinner, so the button of 104 can still be pressed and opens the
    // question again. Its confirmation returns early while the loader is set, which leaves the
    // prompt open and the request count at 1.
    press('communityInfo.member.104.remove');
    press('confirmModal.left');
    await settle(10);
    expect(removals()).toHaveLength(1);
    expect(screen.getByText('Are you sure you want to remove this member?')).toBeTruthy();
    await act(async () => answer());
    await settle();
    expect(removals()).toHaveLength(1);
  });

  it('"Cancel" forgets the removal', async () => {
    await open();
    press('communityInfo.member.103.remove');
    press('confirmModal.right');
    await settle();
    expect(removals()).toEqual([]);
  });

  it.each<[string, () => void, string]>([
    [
      'a private community the viewer has not joined',
      () =>
        (members = [row(2, 'Member', { IsJoined: false }), row(5, 'Admin', { IsJoined: false })]),
      'communityInfo.private',
    ],
    ['an empty list', () => (members = []), 'communityInfo.empty'],
  ])('%s gives its line, never a spinner', async (_name, arrange, line) => {
    arrange();
    await open();
    expect(screen.getByTestId(line)).toBeTruthy();
    expect(screen.queryByTestId('communityInfo.waiting')).toBeNull();
    expect(screen.queryByTestId('communityInfo.member.102')).toBeNull();
  });

  // The viewer, account 1, has no row here, so the admin flag stays false. `row` still fills in
  // `CreatorId` with the viewer's id, which shows that the creator id alone brings no Remove
  // button.
  it('lists a public community to a viewer who is only a member, without controls', async () => {
    members = [
      row(5, 'Admin', { IsPublic: 'Public', IsJoined: false }),
      row(3, 'Member', { IsPublic: 'Public', IsJoined: false }),
    ];
    await open();
    expect(screen.getByTestId('communityInfo.member.105.admin')).toBeTruthy();
    expect(screen.getByTestId('communityInfo.member.103')).toBeTruthy();
    expect(screen.queryByTestId('communityInfo.member.103.remove')).toBeNull();
  });

  it("opens a member's profile from the picture", async () => {
    const navigation = await open();
    press('communityInfo.member.103.picture');
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'PUSH',
        payload: { name: 'Profile', params: { userId: 3 } },
      }),
    );
  });

  it('shows the spinner only while the list has not answered', async () => {
    let answer!: () => void;
    server.on('GET', MEMBERS, { ...ok(members), until: new Promise<void>((r) => (answer = r)) });
    await open();
    expect(screen.getByTestId('communityInfo.waiting')).toBeTruthy();
    await act(async () => answer());
    await waitFor(() => expect(screen.queryByTestId('communityInfo.waiting')).toBeNull());
  });

  // Each kind of failure has its own text: the server's sentence for a refusal, the general line
  // for a 500 with an HTML body, and `MEMBERS_NO_ANSWER` when the connection is dropped.
  it.each<[string, Reply, string]>([
    ['a refusal', refused('Only members can see this.'), 'Only members can see this.'],
    ['an error status', { status: 500, raw: '<html>oops</html>' }, 'Something went wrong'],
    ['no answer', { drop: true }, MEMBERS_NO_ANSWER],
  ])('a member list that fails (%s) says so, with "Try again"', async (_case, reply, message) => {
    server.on('GET', MEMBERS, reply);
    await open();
    expect(screen.getByTestId('communityInfo.failed')).toHaveTextContent(`${message}Try again`);
    expect(screen.queryByTestId('communityInfo.note')).toBeNull();
    server.on('GET', MEMBERS, () => ok(members));
    press('communityInfo.retry');
    await settle();
    expect(screen.getByText('Person 3')).toBeTruthy();
  });
});
