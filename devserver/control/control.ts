/**
 * The control endpoints under /__standin/, for tests and for the web build made for the
 * stand-in (sign-in identities, push, ads). Documented in devserver/README.md.
 */
import { accountView } from '../data/views';
import {
  type Account,
  type Provider,
  type World,
  appleUserIdFor,
  googleUserIdFor,
} from '../data/world';
import type { Answer } from '../http/answer';
import { pick, text } from '../http/request';
import type { Hub } from '../hub/hub';
import { globalGroup } from '../hub/hub';
import { nativeAd, rewardedAd } from './ads';
import { FaultError, type FaultSwitches, parseFault } from './faults';
import type { PushChannel } from './push';
import type { RequestLog } from './requestLog';

/**
 * What handleControl works on, passed in by the caller. The world comes as a function and is
 * called once per request, so a handler uses whichever world is current then, not one captured at
 * startup.
 */
export type ControlDeps = {
  world: () => World;
  reset: () => void;
  faults: FaultSwitches;
  log: RequestLog;
  hub: Hub;
  push: PushChannel;
  /** Who is connected to the call signalling. */
  relayPeers: () => unknown[];
  startedAt: string;
  /** Where answers point media to; null for each request's own origin. */
  mediaOrigin: { get(): string | null; set(origin: string | null): void };
};

/**
 * One request, already taken apart. Values in fields may be query texts or real JSON values, which
 * is why the handlers run them through text() or Number() before use.
 */
export type ControlRequest = {
  method: string;
  /** The path below /__standin, lower case. */
  path: string;
  /** Query parameters and JSON body fields together; the body wins. */
  fields: Record<string, unknown>;
};

/**
 * Thrown by helpers that return a plain value and so cannot return an Answer themselves;
 * handleControl catches it and turns its message into a 400.
 */
class ControlError extends Error {}

const json = (body: unknown, status = 200): Answer => ({ status, body });
const problem = (message: string, status = 400): Answer => json({ error: message }, status);

/**
 * An id wins over an email: when an id is given but matches no account, the email is not tried.
 * Number() is needed because a query gives the id as text, and the map would not find '7' under
 * the key 7.
 */
function findAccount(world: World, fields: Record<string, unknown>): Account | undefined {
  const id = pick(fields, 'id') ?? pick(fields, 'accountId');
  if (id !== undefined) return world.accounts.get(Number(id));
  const email = text(pick(fields, 'email'));
  return email ? world.accountByEmail(email) : undefined;
}

function isOrigin(value: string): boolean {
  try {
    const url = new URL(value);
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.origin === value;
  } catch {
    return false;
  }
}

function requireEmail(fields: Record<string, unknown>): string {
  const email = text(pick(fields, 'email')).trim();
  // One "@" with something other than spaces on both sides is enough, and no dot is asked for, so
  // 'a@b' passes.
  if (!/^[^\s@]+@[^\s@]+$/.test(email)) throw new ControlError('email is required');
  return email;
}

/**
 * Makes what a Google sign-in hands the app. The tokens are issued by the world, so that
 * firebaseResult can later trace one back to this identity. An email without an account still gets
 * a full result, with photo null.
 */
function googleResult(world: World, email: string) {
  const identity = world.identityFor(email, 'google');
  return {
    idToken: world.issueProviderToken(identity),
    accessToken: world.issueProviderToken(identity),
    serverAuthCode: null,
    scopes: [
      'https://www.googleapis.com/auth/userinfo.profile',
      'https://www.googleapis.com/auth/userinfo.email',
    ],
    user: {
      id: googleUserIdFor(identity.email),
      email: identity.email,
      name: `${identity.givenName} ${identity.familyName}`.trim(),
      givenName: identity.givenName,
      familyName: identity.familyName,
      photo: world.accountByEmail(identity.email)?.record.ProfileImage || null,
    },
  };
}

/**
 * The Apple counterpart of googleResult: its identity is made for 'apple', so its token belongs
 * with provider 'apple' in firebaseResult.
 */
function appleResult(world: World, email: string) {
  const identity = world.identityFor(email, 'apple');
  return {
    identityToken: world.issueProviderToken(identity),
    authorizationCode: world.issueAuthorizationCode(identity),
    user: appleUserIdFor(identity.email),
    email: identity.email,
    fullName: {
      givenName: identity.givenName,
      familyName: identity.familyName,
      middleName: null,
      namePrefix: null,
      nameSuffix: null,
      nickname: null,
    },
    realUserStatus: 1,
    state: null,
  };
}

/**
 * The second step of a sign-in: swaps a token from googleResult or appleResult for a Firebase one.
 * The provider is cast before it is checked, so the comparison just below is what really narrows
 * it to the two known values.
 */
function firebaseResult(world: World, fields: Record<string, unknown>): Answer {
  const provider = text(pick(fields, 'provider')).toLowerCase() as Provider;
  if (provider !== 'google' && provider !== 'apple') {
    return problem('provider must be "google" or "apple"');
  }
  const identity = world.providerIdentity(text(pick(fields, 'token')), provider);
  if (!identity) {
    // Built with json() and not problem(), because this error is an object with a code and a
    // message, where problem() would give a plain text.
    return json(
      {
        error: {
          code: 'auth/invalid-credential',
          message: 'The supplied auth credential is malformed or has expired.',
        },
      },
      400,
    );
  }
  return json(world.issueFirebaseToken(identity));
}

/**
 * The runtime check behind the cast to Account['state'] in patchAccount. A state added to the type
 * must be added here too, or patchAccount refuses it.
 */
const ACCOUNT_STATES = ['new', 'complete', 'blocked'];

/** Changes an account for a test: record fields, its state, counters or feed filter. */
function patchAccount(world: World, fields: Record<string, unknown>): Answer {
  const account = findAccount(world, fields);
  if (!account) return problem('no such account (give id or email)', 404);
  const patch = pick(fields, 'patch');
  // Id is written back last, so a patch holding its own Id cannot change it and the record stays
  // in step with the key it is stored under in world.accounts.
  if (patch && typeof patch === 'object')
    Object.assign(account.record, patch, { Id: account.record.Id });
  const state = pick(fields, 'state');
  if (state !== undefined) {
    if (!ACCOUNT_STATES.includes(String(state)))
      return problem(`state must be ${ACCOUNT_STATES.join(', ')}`);
    // This comes after the patch, so the state decides IsPrivacy: a patch with IsPrivacy true
    // together with state 'new' ends as false. Without a state in the request, the patched value
    // stands.
    account.state = state as Account['state'];
    account.record.IsPrivacy = account.state !== 'new';
  }
  const counters = pick(fields, 'counters');
  // A shallow merge: only the counters named in the request change and the others keep their
  // values. The filter below is merged in the same way.
  if (counters && typeof counters === 'object') Object.assign(account.counters, counters);
  const filter = pick(fields, 'filter');
  if (filter && typeof filter === 'object') Object.assign(account.filter, filter);
  return json(summary(world, account));
}

function summary(world: World, account: Account) {
  return {
    Id: account.record.Id,
    Email: account.record.Email,
    Name: account.record.Name,
    state: account.state,
    counters: account.counters,
    filter: account.filter,
    joinedCommunities: [...account.joined],
    deviceIds: account.deviceIds,
    Account: accountView(world, account),
  };
}

/**
 * Typed by the account states, so a new state does not compile until it has a note.
 */
const NOTES: Record<Account['state'], string> = {
  new: 'signs in, then needs "One More Step"',
  complete: 'signs in straight to the app',
  blocked: 'sign-in answers "Your account is blocked"',
};

/**
 * Tries the routes from top to bottom and returns from the first that fits. Null means that no
 * route took the request, which includes a known path called with a method it does not list, so
 * the caller must deal with that case.
 */
export function handleControl(deps: ControlDeps, req: ControlRequest): Answer | null {
  const { fields } = req;
  const world = deps.world();
  // Both comparisons are exact and case-sensitive: the path has to arrive in lower case and the
  // method in upper case.
  const is = (method: string | string[], path: string) =>
    (Array.isArray(method) ? method : [method]).includes(req.method) && req.path === path;
  try {
    if (is('GET', '/health')) return json({ ok: true, startedAt: deps.startedAt });
    if (is(['GET', 'POST'], '/reset')) {
      // The world read above may be out of date after this call, so the route answers at once
      // without touching it.
      deps.reset();
      return json({ ok: true });
    }

    if (is(['GET', 'POST'], '/fault')) {
      const list = pick(fields, 'faults');
      const faults = Array.isArray(list)
        ? list.map((f) => parseFault(f as Record<string, unknown>))
        : [parseFault(fields)];
      // All faults are parsed before the first is set, so one bad entry in a list throws and
      // leaves the switches as they were. Within a list, a later fault replaces an earlier one
      // with the same path and method.
      faults.forEach((f) => deps.faults.set(f));
      return json({ ok: true, faults: deps.faults.list() });
    }
    if (is('GET', '/faults')) return json({ faults: deps.faults.list() });

    if (is('GET', '/media-origin')) return json({ origin: deps.mediaOrigin.get() });
    if (is('POST', '/media-origin')) {
      const origin = text(pick(fields, 'origin')).trim();
      if (origin && !isOrigin(origin))
        throw new ControlError('origin must be like http://host:port');
      // An empty or absent origin skips the check above and is stored as null, which is how a test
      // returns to each request's own origin.
      deps.mediaOrigin.set(origin || null);
      return json({ ok: true, origin: deps.mediaOrigin.get() });
    }
    if (is(['GET', 'POST'], '/fault/clear') || is('DELETE', '/fault')) {
      const path = text(pick(fields, 'path'));
      // Without a path, every fault goes. With one, the faults set under that same path text go,
      // whatever their method.
      deps.faults.clear(path || undefined);
      return json({ ok: true, faults: deps.faults.list() });
    }

    if (is('GET', '/log')) {
      const since = pick(fields, 'since');
      const entries = deps.log.list({
        path: text(pick(fields, 'path')) || undefined,
        method: text(pick(fields, 'method')) || undefined,
        since: since === undefined ? undefined : Number(since),
      });
      // lastSeq is read from the log itself, not from the filtered entries, so it is given even
      // when the filters leave nothing.
      return json({ entries, lastSeq: deps.log.lastSeq });
    }
    if (is(['GET', 'POST'], '/log/clear') || is('DELETE', '/log')) {
      deps.log.clear();
      return json({ ok: true });
    }

    if (is('POST', '/session')) {
      const email = requireEmail(fields);
      // An unknown email gets an account on the spot, made from a Google identity, so a test can
      // have a session for any address without walking through the sign-in.
      const account =
        world.accountByEmail(email) ?? world.createAccount(world.identityFor(email, 'google'));
      return json({ Token: world.issueToken(account), Account: accountView(world, account) });
    }
    if (is('GET', '/accounts'))
      return json({ accounts: [...world.accounts.values()].map((a) => summary(world, a)) });
    if (is('POST', '/account')) return patchAccount(world, fields);
    if (is('GET', '/outbox')) return json({ mails: world.outbox });

    if (is('POST', '/identity/google')) return json(googleResult(world, requireEmail(fields)));
    if (is('POST', '/identity/apple')) return json(appleResult(world, requireEmail(fields)));
    if (is('POST', '/identity/firebase')) return firebaseResult(world, fields);
    if (is('GET', '/identity/accounts')) {
      // Read from the seed and not from world.accounts, so accounts created during the run do not
      // appear and each state is the seeded one, even after patchAccount has changed it.
      return json({
        identities: world.seed.accounts
          .filter(({ StandIn }) => !StandIn.unlisted)
          .map(({ Account, StandIn }) => ({
            email: Account.Email,
            name: `${StandIn.givenName} ${StandIn.familyName}`,
            state: StandIn.state,
            accountId: Account.Id,
            note: NOTES[StandIn.state],
          })),
        anyOtherEmail: 'a first sign-in makes a new account that needs "One More Step"',
      });
    }

    if (is('POST', '/hub/send')) {
      const target = text(pick(fields, 'target'));
      if (!target) return problem('target is required');
      const args = pick(fields, 'arguments');
      const countryCode = text(pick(fields, 'countryCode'));
      const accountId = pick(fields, 'accountId');
      // The arguments become a list: an array is passed on as it is, a single value 5 becomes [5],
      // and nothing becomes []. To send one argument that is itself an array, wrap it, as in [[1,
      // 2]]. A countryCode takes precedence over group.
      const delivered = deps.hub.send(
        target,
        Array.isArray(args) ? args : args === undefined ? [] : [args],
        {
          group: countryCode ? globalGroup(countryCode) : text(pick(fields, 'group')) || undefined,
          accountId: accountId === undefined ? undefined : Number(accountId),
          connectionId: text(pick(fields, 'connectionId')) || undefined,
        },
      );
      return json({ delivered });
    }
    if (is('GET', '/hub/connections')) return json({ connections: deps.hub.list() });
    if (is('GET', '/relay/peers')) return json({ peers: deps.relayPeers() });
    if (is('POST', '/hub/close')) {
      const how = text(pick(fields, 'how')) || 'close';
      if (how !== 'close' && how !== 'drop') return problem('how must be "close" or "drop"');
      // allowReconnect counts only as the JSON value true; the text 'true' from a query is taken
      // as false.
      const closed = deps.hub.close(how, {
        connectionId: text(pick(fields, 'connectionId')) || undefined,
        allowReconnect: pick(fields, 'allowReconnect') === true,
      });
      return json({ closed });
    }

    if (is('POST', '/push')) {
      const message = deps.push.send(pick(fields, 'data'), pick(fields, 'notification'));
      return json({ id: message.id });
    }
    if (is('GET', '/push')) return json({ messages: deps.push.list() });
    if (is('GET', '/push/token')) return json({ token: deps.push.deviceToken() });

    // An absent kind comes out of text() as an empty text, turned back into undefined here.
    if (is('GET', '/ads/native')) return json(nativeAd(text(pick(fields, 'kind')) || undefined));
    if (is('GET', '/ads/rewarded')) return json(rewardedAd());
    // The target of the url that nativeAd puts in its ads.
    if (is('GET', '/ads/clicked')) return json({ ok: true, note: 'A stand-in ad was opened.' });
  } catch (error) {
    // Bad input, from parseFault or from the helpers here, becomes a 400 with its reason. Anything
    // else is a failure of the server and goes on to the caller.
    if (error instanceof FaultError || error instanceof ControlError) return problem(error.message);
    throw error;
  }
  return null;
}
