/*
 * Drives the members list screen against a fake server, covering its tabs, join requests, removal,
 * failures and pull to refresh. The server's handlers read `members` and `requests` when a request
 * arrives, so a test changes the data by assigning new arrays, before `open` for the first load or
 * inside a handler for a later one. After an action, `settle` lets replies and renders finish
 * before the screen, the sent requests or the toasts are checked. Fake timers let the pull
 * indicator's delay pass without waiting.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { CommunityJoinRequest, CommunityMember } from '@/services/community';

import { memberRow } from '../../../test/communityMembers';
import { fakeNavigation } from '../../../test/fakeNavigation';
import { API } from '../../../test/requestCases';
import { renderWithProviders } from '../../../test/render';
import { settle } from '../../../test/settle';
import { ok, useTestServer, type Reply } from '../../../test/testServer';
import { spyOnToasts } from '../../../test/toasts';
import type { MembersListParams } from '@/navigation/routes';

import { MembersList } from './MembersList';

/** The toasts the app asked for: kind, message and options. */
let showToast: jest.SpyInstance;
beforeEach(() => {
  showToast = spyOnToasts('app');
});

/**
 * The viewer's account id, which `member` also uses as the community's creator. Tests start with
 * creator rights unless they replace the rows.
 */
const ME = 1;
const ACCEPT = `${API}/community/AcceptCommunityRequest`;
const REMOVE = `${API}/community/RemoveMemberFromCommunity`;

/**
 * Builds a row of community 14, private unless told otherwise. The test ids show the row's own id
 * as 100 plus the account id: account 3 is `member.103`.
 */
const member = (
  accountId: number,
  status: CommunityMember['CommunityStatus'],
  IsPublic: 'Public' | 'Private' = 'Private',
) => memberRow(accountId, status, { Id: 14, IsPublic, CreatorId: ME });
const request = (accountId: number): CommunityJoinRequest => ({
  AccountId: accountId,
  Name: `Asker ${accountId}`,
  UserName: `a${accountId}`,
  Logo: null,
  // The row may name another community: the route's id is the one sent.
  Community: { Id: 99 },
});

const server = useTestServer();
/**
 * Assigned anew before each test, so a test may replace either list without affecting the next.
 */
let members: CommunityMember[];
let requests: CommunityJoinRequest[];
beforeEach(() => {
  members = [member(ME, 'Admin'), member(3, 'Member')];
  requests = [request(4), request(6)];
  server.on('GET', `${API}/Auth/current`, ok({ Id: ME, Name: 'Ayla' }));
  // A function and not a fixed reply, so that a reload sees the array as it is then.
  server.on('GET', `${API}/community/getAllCommunityMembers`, () => ok(members));
  server.on('GET', `${API}/community/GetAllCommunityRequest`, () => ok(requests));
  // The three kept real are what pending promises and replies may need to move on; faking them too
  // could leave `settle` waiting. `setTimeout` is faked, which the 2000 ms test depends on.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => jest.useRealTimers());

/**
 * Params are spread after the default community 14. The wait at the end means a test starts with
 * the first replies already drawn.
 */
async function open(params: MembersListParams) {
  renderWithProviders(<MembersList route={{ params: { communityId: 14, ...params } }} />, {
    navigation: fakeNavigation(),
  });
  await settle();
}

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * Returns what follows `path` in the matching URLs, in the order sent. An accept gives
 * "?RequestAccountId=4&accept=true&CommunityId=14", so the parameter order counts in the
 * comparisons.
 */
const sent = (path: string) =>
  server.requests.filter((r) => r.url.startsWith(path)).map((r) => r.url.slice(path.length));
const selected = (id: string) => screen.getByTestId(id).props.accessibilityState?.selected;

describe('the members and requests pager', () => {
  it('has one page without showRequestTab or notification', async () => {
    await open({});
    expect(screen.getByText('Members (2)')).toBeTruthy();
    expect(screen.queryByTestId('membersList.requestsTab')).toBeNull();
    expect(screen.queryByTestId('membersList.request.4')).toBeNull();
  });

  it('opens on the requests for a notification, with their count', async () => {
    await open({ notification: true });
    expect(selected('membersList.requestsTab')).toBe(true);
    expect(selected('membersList.membersTab')).toBe(false);
    expect(screen.getByText('Requests(2)')).toBeTruthy();
    expect(screen.getByTestId('membersList.request.4.letter')).toBeTruthy();
    expect(screen.getByText('@a4')).toBeTruthy();
  });

  it.each([
    ['accept', true, 'Request Accepted.'],
    ['reject', false, 'Request Rejected.'],
  ])("%s sends the requester and the route's community", async (action, yes, toast) => {
    // The handler changes the lists as a server would: request 4 goes in both cases, and member 4
    // is added on an accept only. The checks below therefore hold only if the screen loads both
    // lists again.
    server.on('POST', ACCEPT, () => {
      requests = requests.filter((r) => r.AccountId !== 4);
      if (yes) members = [...members, member(4, 'Member')];
      return ok(true);
    });
    await open({ showRequestTab: true });
    press('membersList.requestsTab');
    await settle();
    press(`membersList.request.4.${action}`);
    await settle();
    // The community sent is 14, from the route, although the request row names 99.
    expect(sent(ACCEPT)).toEqual([`?RequestAccountId=4&accept=${yes}&CommunityId=14`]);
    expect(showToast).toHaveBeenCalledWith('success', toast);
    expect(screen.queryByTestId('membersList.request.4')).toBeNull();
    expect(screen.getByText('Requests(1)')).toBeTruthy();
    press('membersList.membersTab');
    await settle();
    // After an accept the new member's row must be there, after a reject it must not, so the same
    // line checks both.
    expect(Boolean(screen.queryByTestId('membersList.member.104'))).toBe(yes);
  });

  // Two kinds of failure: a reply that says `IsSuccess: false` has its own message shown, while a
  // 502 with an unreadable body falls back to the general text.
  it.each<[string, Reply, string]>([
    [
      'refused',
      ok(null, { IsSuccess: false, Message: 'Only the admin can.' }),
      'Only the admin can.',
    ],
    ['failed', { status: 502, body: 'x' }, 'Some error occured.'],
  ])('an accept %s shows why and leaves the row', async (_name, reply, message) => {
    server.on('POST', ACCEPT, reply);
    await open({ notification: true });
    press('membersList.request.4.accept');
    await settle();
    expect(showToast).toHaveBeenCalledWith('error', message);
    expect(showToast).not.toHaveBeenCalledWith('success', expect.anything());
    expect(screen.getByTestId('membersList.request.4')).toBeTruthy();
  });

  it.each<[string, string, MembersListParams, string, string]>([
    ['members', 'getAllCommunityMembers', {}, 'membersList.members', 'Person 3'],
    [
      'join requests',
      'GetAllCommunityRequest',
      { notification: true },
      'membersList.requests',
      'Asker 4',
    ],
  ])(
    'a list of %s that fails says why with "Try again", never its empty text',
    async (_name, path, params, id, shown) => {
      server.on('GET', `${API}/community/${path}`, {
        status: 500,
        body: { IsSuccess: false, Message: 'Down' },
      });
      await open(params);
      expect(screen.getByTestId(`${id}.failed`)).toHaveTextContent('DownTry again');
      // Both empty texts are looked for whichever list failed, since an error must not read as an
      // empty list or as a private community.
      expect(screen.queryByText("You don't have any request yet ")).toBeNull();
      expect(screen.queryByText("You can't see private community members")).toBeNull();
      // Takes the place of the failing reply for the same path, so the retry gets rows.
      server.on('GET', `${API}/community/${path}`, () =>
        ok(path === 'getAllCommunityMembers' ? members : requests),
      );
      press(`${id}.retry`);
      await settle();
      expect(screen.getByText(shown)).toBeTruthy();
    },
  );

  // A refusal here is a normal reply with `IsSuccess: false`, unlike the 500 above: the tab goes
  // away instead of offering a retry, and the members stay.
  it('hides the Requests label when the server refuses the list', async () => {
    server.on('GET', `${API}/community/GetAllCommunityRequest`, ok(null, { IsSuccess: false }));
    await open({ showRequestTab: true });
    expect(screen.queryByTestId('membersList.requestsTab')).toBeNull();
    expect(screen.getByText('Members (2)')).toBeTruthy();
  });

  it('sends one action at a time', async () => {
    // The promise's executor runs at once, so `answer` is set before it is used; the `!` tells
    // TypeScript so.
    let answer!: () => void;
    // The reply is held until `answer` is called, which keeps the accept pending while the reject
    // on another row is pressed.
    server.on('POST', ACCEPT, { ...ok(true), until: new Promise<void>((r) => (answer = r)) });
    await open({ notification: true });
    press('membersList.request.4.accept');
    press('membersList.request.6.reject');
    await settle(10);
    expect(sent(ACCEPT)).toHaveLength(1);
    // Releases the held reply, so no request is left open when the test ends.
    await act(async () => answer());
    await settle();
  });

  it('lets only the creator remove, and only plain members', async () => {
    server.on('POST', REMOVE, ok(true));
    await open({});
    // Row 101 is the viewer's own, an admin, and shows a status in place of the remove button. Row
    // 103 is a plain member and can be removed.
    expect(screen.queryByTestId('membersList.member.101.remove')).toBeNull();
    expect(screen.getByTestId('membersList.member.101.status')).toBeTruthy();
    press('membersList.member.103.remove');
    // Removal waits for a confirmation, and the left button is the one that goes ahead.
    press('confirmModal.left');
    await settle();
    expect(sent(REMOVE)).toEqual(['?CommunityId=14&accountid=3']);
    expect(showToast).toHaveBeenCalledWith('success', 'Member has been removed from community.');
  });

  it.each([
    [
      'a private community the viewer is not in',
      () => (members = [member(5, 'Admin'), member(3, 'Member')]),
      'membersList.private',
      'Members ',
    ],
    ['an empty list', () => (members = []), 'membersList.empty', 'Members '],
  ])('%s: its line and no count', async (_name, arrange, line, label) => {
    // Must run before `open`, as the first load reads the array then.
    arrange();
    await open({});
    expect(screen.getByTestId(line)).toBeTruthy();
    // A string is matched against the whole text, so a label with a count, such as "Members (0)",
    // would fail here.
    expect(within(screen.getByTestId('membersList.membersTab')).getByText(label)).toBeTruthy();
    expect(screen.queryByTestId('membersList.waiting')).toBeNull();
  });

  it('lists a public community to a viewer who is not in it', async () => {
    // The creator is moved to account 5 as well, because the rows from `member` name the viewer.
    // That leaves the viewer neither creator nor member.
    members = [member(5, 'Admin', 'Public'), member(3, 'Member', 'Public')].map((m) => ({
      ...m,
      Community: { ...m.Community!, CreatorId: 5 },
    }));
    await open({});
    expect(screen.getByText('Members (2)')).toBeTruthy();
    expect(screen.getByTestId('membersList.member.103.status')).toBeTruthy();
  });

  it('hides the pull indicator 2000 ms after a pull', async () => {
    await open({});
    // Looked up afresh on each call, so the props read are those of the latest render.
    const list = () => screen.getByTestId('membersList.members');
    const asked = server.requests.length;
    await act(async () => list().props.refreshControl.props.onRefresh());
    await settle();
    // One load on opening and one for the pull. The total below grows by exactly one, so the pull
    // asks for neither the requests nor the account again.
    expect(sent(`${API}/community/getAllCommunityMembers`)).toHaveLength(2);
    expect(server.requests.length).toBe(asked + 1);
    // The reply has already arrived, yet the indicator stays: it is the timer that ends it.
    expect(list().props.refreshControl.props.refreshing).toBe(true);
    await act(async () => jest.advanceTimersByTime(2000));
    expect(list().props.refreshControl.props.refreshing).toBe(false);
  });
});
