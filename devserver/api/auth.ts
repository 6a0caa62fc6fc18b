/** Sign-in, "One More Step", the signed-in account, sign-out, the version and password recovery. */
import { accountView } from '../data/views';
import {
  type Account,
  type Identity,
  type World,
  appleUserIdFor,
  firebaseUidFor,
} from '../data/world';
import { blocked, ok, refused, validationProblem } from '../http/answer';
import { pick, text } from '../http/request';
import type { Ctx, Route, SignedInCtx } from '../http/router';
import { Reply, jsonFields, query } from './common';
import { ACCOUNT_DELETED } from './safety';

/**
 * Collects an error for each named field that is blank after trimming, so the caller learns of all
 * of them in one answer. It throws the answer as a Reply, which ends the calling handler there;
 * call it before the fields are used.
 */
function required(fields: Record<string, unknown>, ...names: string[]): void {
  const errors: Record<string, string[]> = {};
  for (const name of names) {
    if (text(pick(fields, name)).trim() === '') errors[name] = [`The ${name} field is required.`];
  }
  if (Object.keys(errors).length > 0) throw new Reply(validationProblem(errors));
}

/**
 * The shared end of both provider sign-ins, called once the identity is established. The checks
 * run before a token is issued, so a refused sign-in never yields one.
 */
function signIn(world: World, identity: Identity, fields: Record<string, unknown>) {
  const fireStoreUid = text(pick(fields, 'fireStoreUid'));
  // An empty fireStoreUid skips this check; one that is sent must equal the uid derived from the
  // identity's email.
  if (fireStoreUid !== '' && fireStoreUid !== firebaseUidFor(identity.email)) {
    return refused('The Firebase user does not match this account.', 'InvalidFirebaseUser', 400);
  }
  // Must come before the lookup below, which creates an account for any email it does not find.
  if (world.safety.isDeleted(identity.email)) {
    return refused(ACCOUNT_DELETED, 'AccountDeleted', 403);
  }
  const account: Account = world.accountByEmail(identity.email) ?? world.createAccount(identity);
  // Placed before the device is recorded and the token issued, so a blocked account gets neither.
  if (account.state === 'blocked') return blocked();
  const deviceId = text(pick(fields, 'DeviceId'));
  // Signing in again from the same device adds no second entry, and an empty id is not kept.
  if (deviceId !== '' && !account.deviceIds.includes(deviceId)) account.deviceIds.push(deviceId);
  const token = world.issueToken(account);
  return ok({ Token: token, Account: accountView(world, account) }, 'Login successful');
}

function loginViaGoogle(ctx: Ctx) {
  const fields = jsonFields(ctx);
  required(fields, 'idToken');
  const identity = ctx.world.providerIdentity(text(pick(fields, 'idToken')), 'google');
  if (!identity) return refused('Invalid Google sign-in token.', 'InvalidToken', 400);
  return signIn(ctx.world, identity, fields);
}

function loginViaApple(ctx: Ctx) {
  const fields = jsonFields(ctx);
  required(fields, 'authorizationCode', 'user');
  const identity = ctx.world.takeAuthorizationCode(text(pick(fields, 'authorizationCode')));
  // A code that belongs to another provider's identity gets the same answer as an unknown one.
  if (!identity || identity.provider !== 'apple') {
    return refused('Invalid Apple authorization code.', 'InvalidToken', 400);
  }
  // The user id comes from the client, so it is compared with the one derived from the email
  // behind the code.
  if (text(pick(fields, 'user')) !== appleUserIdFor(identity.email)) {
    return refused('The Apple user does not match the authorization code.', 'InvalidToken', 400);
  }
  return signIn(ctx.world, identity, fields);
}

const GENDERS = [1, 2, 3];

/**
 * Completes the account after the first sign-in. The record is written only after every check has
 * passed, so a refused request leaves it unchanged.
 */
function updatePrivacy(ctx: SignedInCtx) {
  const fields = jsonFields(ctx);
  // A numeric text such as "2" counts as 2; a text that is no number becomes NaN, which is not in
  // GENDERS and so gives an error.
  const gender = Number(pick(fields, 'gender'));
  const countryCode = text(pick(fields, 'countryCode')).trim();
  const errors: Record<string, string[]> = {};
  if (!GENDERS.includes(gender)) errors.gender = ['The gender must be 1, 2 or 3.'];
  if (!/^[A-Za-z]{2}$/.test(countryCode))
    errors.countryCode = ['A two-letter country code is required.'];
  if (Object.keys(errors).length > 0) return validationProblem(errors);
  // Only the boolean true is accepted; the text "true" is refused.
  if (pick(fields, 'isPrivacy') !== true) {
    return refused('Please accept the terms to continue.', 'PrivacyNotAccepted');
  }
  const { account } = ctx;
  const record = account.record;
  const name = text(pick(fields, 'name')).trim();
  // The name sent wins, then the one already kept, then the given and family names of the account.
  record.Name = name || record.Name || `${account.givenName} ${account.familyName}`.trim();
  if (!record.Username) {
    // Letters and digits of the email's local part, followed by the Id: "jo.doe@…" with Id 12
    // gives "jodoe12". A username already set is kept, so later calls do not change it.
    record.Username = `${record.Email.split('@')[0].replace(/[^a-z0-9]/gi, '')}${record.Id}`;
  }
  record.Gender = gender;
  record.Country = text(pick(fields, 'country')).trim();
  record.CountryCode = countryCode.toUpperCase();
  record.IsPrivacy = true;
  account.state = 'complete';
  return ok(accountView(ctx.world, account), 'Profile updated successfully');
}

function current(ctx: SignedInCtx) {
  return ok(accountView(ctx.world, ctx.account));
}

/**
 * The asking account is passed as the third argument, so the view is made for that viewer; current
 * passes none.
 */
function accountById(ctx: SignedInCtx) {
  const account = ctx.world.findAccount(query(ctx, 'accountID') ?? '');
  if (!account) return refused('Account not found.', 'NotFound', 400);
  // A suspended account is answered without its record.
  if (account.state === 'blocked') return refused('This account is not available.', 'Suspended');
  return ok(accountView(ctx.world, account, ctx.account));
}

function logOut(ctx: SignedInCtx) {
  if (ctx.token) ctx.world.revokeToken(ctx.token);
  return ok(true, 'Logged out successfully');
}

function appVersion(ctx: Ctx) {
  // Copies just these two fields, so anything else in a seed row stays out of the answer.
  const versions = ctx.world.seed.version.map(({ Version, IsHardUpdate }) => ({
    Version,
    IsHardUpdate,
  }));
  return ok(versions);
}

/**
 * First of three recovery steps: this one sends a code to the email, tokenConfirmation exchanges
 * the code for a token, and changeForgetPassword takes that token.
 */
function sendForgetPasswordEmail(ctx: Ctx) {
  const fields = jsonFields(ctx);
  const email = text(pick(fields, 'email')).trim();
  if (!ctx.world.sendRecoveryCode(email)) return refused('No account uses this email.', 'NotFound');
  return ok(true, 'OTP sent on your email');
}

function tokenConfirmation(ctx: Ctx) {
  const fields = jsonFields(ctx);
  const token = ctx.world.confirmRecoveryCode(text(pick(fields, 'token')).trim());
  if (!token) return refused('Invalid verification code', 'InvalidCode');
  // The token is returned as the answer's data because the client must send it back in the last
  // step.
  return ok(token, 'Verification successful');
}

function changeForgetPassword(ctx: Ctx) {
  const fields = jsonFields(ctx);
  required(fields, 'token', 'newPassword');
  if (!ctx.world.changePassword(text(pick(fields, 'token')))) {
    return refused('This password link has expired. Ask for a new code.', 'InvalidToken');
  }
  return ok(true, 'Password updated successfully');
}

/**
 * Adapts a handler that needs an account to the general route type. The cast checks nothing at run
 * time, so wrap only handlers whose route has auth 'required'.
 */
const signedIn = (handle: (ctx: SignedInCtx) => ReturnType<Route['handle']>) => (ctx: Ctx) =>
  handle(ctx as SignedInCtx);

/**
 * The auth value decides whether a handler may count on an account. If the LogOut path changes,
 * BLOCKED_ALLOWED must change with it; that set holds the path in lower case.
 */
export const authRoutes: Route[] = [
  { method: 'POST', path: '/Auth/LoginViaGoogle', auth: 'none', handle: loginViaGoogle },
  { method: 'POST', path: '/Auth/LoginViaApple', auth: 'none', handle: loginViaApple },
  { method: 'POST', path: '/Auth/GetAppVersion', auth: 'optional', handle: appVersion },
  {
    method: 'POST',
    path: '/Auth/sendForgetPasswordEmail',
    auth: 'none',
    handle: sendForgetPasswordEmail,
  },
  {
    method: 'POST',
    path: '/Auth/tokenConfirmationChangePassword',
    auth: 'none',
    handle: tokenConfirmation,
  },
  {
    method: 'POST',
    path: '/Auth/changeForgetPassword',
    auth: 'none',
    handle: changeForgetPassword,
  },
  {
    method: 'POST',
    path: '/Auth/updatePrivacy',
    auth: 'required',
    handle: signedIn(updatePrivacy),
  },
  { method: 'GET', path: '/Auth/current', auth: 'required', handle: signedIn(current) },
  { method: 'GET', path: '/Auth/getAccountById', auth: 'required', handle: signedIn(accountById) },
  { method: 'GET', path: '/Auth/LogOut', auth: 'required', handle: signedIn(logOut) },
];

/** Paths a blocked account may still call: signing out must work for it. */
export const BLOCKED_ALLOWED = new Set(['/auth/logout']);
