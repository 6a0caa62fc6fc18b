/**
 * The account's own safety and support: editing the profile (a user name is one account's
 * only), reporting an account, a post or a community (once each), the blocked accounts page by
 * page, deleting one's own account (its e-mail cannot sign in again) and support tickets with
 * pictures.
 */
import { createHash } from 'node:crypto';

import type { ReportKind } from '../data/safety';
import { accountView } from '../data/views';
import type { Account, World } from '../data/world';
import { notFound, ok, refused, validationProblem } from '../http/answer';
import type { FilePart } from '../http/multipart';
import { pick, text } from '../http/request';
import type { Ctx, Route } from '../http/router';
import { formFields, jsonFields, pageOf, signedIn } from './common';

/**
 * The tests compare the first two of these texts, and the third, word for word, so rewording one
 * changes what a client sees and breaks them.
 */
export const USERNAME_TAKEN = 'username already exists';
export const REPORTED_ALREADY = 'Reported already exists';
export const ACCOUNT_DELETED = 'This account has been deleted.';

/**
 * A multipart field is told apart by its shape: an uploaded file has `data` and `filename`, which
 * a plain text value lacks.
 */
const isFile = (value: unknown): value is FilePart =>
  typeof value === 'object' && value !== null && 'data' in value && 'filename' in value;

/** Every value of a form field, a repeated part giving several. */
const valuesOf = (value: unknown): unknown[] =>
  value === undefined ? [] : Array.isArray(value) ? value : [value];

/** Keeps an uploaded picture under /media and gives its address. */
function keepPicture(world: World, folder: string, name: string, file: FilePart): string {
  // Hashing the content gives a changed picture a new address, while the same bytes under the same
  // name and type land on the same path again.
  const digest = createHash('sha256').update(file.data).digest('hex').slice(0, 12);
  const type = file.contentType || 'image/jpeg';
  // The extension is the part of the type after the slash: account 1 uploading `image/png` gets
  // `/media/profile-pictures/1-`, 12 hex digits and `.png`. A type without a slash ends in `.bin`.
  const path = `/media/${folder}/${name}-${digest}.${type.split('/')[1] ?? 'bin'}`;
  world.formFiles.set(path, { contentType: type, data: file.data });
  return path;
}

/**
 * The anchors make the rule cover the whole name, so a space or hyphen anywhere refuses it.
 */
const USERNAME = /^[A-Za-z0-9#_.]{5,30}$/;

/**
 * All checks, including the one for a taken name, come before the first write, so a refused update
 * leaves the record as it was.
 */
function updateAccount(ctx: Ctx) {
  const fields = formFields(ctx);
  const account = signedIn(ctx);
  const record = account.record;
  const name = text(pick(fields, 'Name')).trim();
  const username = text(pick(fields, 'Username')).trim();
  const bio = pick(fields, 'Bio');
  const errors: Record<string, string[]> = {};
  if (name === '' || name.length > 50) errors.Name = ['The name must be 1 to 50 characters.'];
  if (!USERNAME.test(username)) {
    errors.Username = ['The user name must be 5 to 30 letters, digits, "#", "_" or ".".'];
  }
  if (bio !== undefined && text(bio).length > 100)
    errors.Bio = ['The bio must be at most 100 characters.'];
  if (Object.keys(errors).length > 0) return validationProblem(errors);
  // The account's own record is skipped, otherwise saving a profile without changing the user name
  // would be refused as taken. Case is ignored, so `AYLA_NEW` clashes with `ayla_new`.
  const taken = [...ctx.world.accounts.values()].some(
    (other) =>
      other.record.Id !== record.Id &&
      other.record.Username.toLowerCase() === username.toLowerCase(),
  );
  if (taken) return refused(USERNAME_TAKEN, 'BadRequest', 400);

  record.Name = name;
  record.Username = username;
  const location = pick(fields, 'Location');
  // A blank location is ignored and the old country stays, whereas a blank bio further down is
  // stored and so clears the old one.
  if (location !== undefined && text(location).trim() !== '')
    record.Country = text(location).trim();
  if (bio !== undefined) record.Bio = text(bio);
  const picture = pick(fields, 'IProfileImage');
  // A picture field that holds text instead of a file is passed over without an error, and the
  // current picture stays.
  if (isFile(picture)) {
    record.ProfileImage = keepPicture(ctx.world, 'profile-pictures', String(record.Id), picture);
  }
  const banner = pick(fields, 'IBannerImage');
  if (isFile(banner)) {
    record.ProfileBannerImage = keepPicture(
      ctx.world,
      'profile-banners',
      String(record.Id),
      banner,
    );
  }
  return ok(accountView(ctx.world, account), 'Profile updated successfully');
}

/** A whole number of a JSON body (a number or its digits); 0 or none is 0. */
function idField(fields: Record<string, unknown>, name: string): number | null {
  // The result has three cases that callers must keep apart: 0 for nothing given, null for
  // something malformed, otherwise the number. `'1010'` gives 1010, while `'-3'` and `'1.5'` give
  // null.
  const value = pick(fields, name);
  if (value === undefined || value === null || value === 0 || value === '0' || value === '')
    return 0;
  const digits = text(value).trim();
  return /^\d+$/.test(digits) ? Number(digits) : null;
}

/**
 * Checks go from the form of the ids to how many are named, the reason, whether the item exists
 * and whether it was reported before. The report is stored last, so a refused one leaves no trace.
 */
function reportContent(ctx: Ctx) {
  const fields = jsonFields(ctx);
  const ids = {
    account: idField(fields, 'blockAccountId'),
    post: idField(fields, 'postId'),
    community: idField(fields, 'communityId'),
  };
  const errors: Record<string, string[]> = {};
  // All malformed ids are gathered first, so one answer names each of them.
  for (const [kind, id] of Object.entries(ids)) {
    if (id === null) errors[kind] = [`The ${kind} id must be a whole number.`];
  }
  if (Object.keys(errors).length > 0) return validationProblem(errors);
  // Nulls were answered above, which is what makes the cast to numbers hold. Ids of 0, 1010 and 0
  // leave the single pair `post`, 1010.
  const named = (Object.entries(ids) as [ReportKind, number][]).filter(([, id]) => id > 0);
  if (named.length !== 1) return refused('Report exactly one account, post or community.');
  const reason = text(pick(fields, 'reason')).trim();
  if (reason === '') return refused('A reason is required.');
  const [kind, id] = named[0];
  const { world } = ctx;
  // Accounts and communities are looked up by number, but a post is found by its id as a string.
  const exists =
    kind === 'account'
      ? world.accounts.has(id)
      : kind === 'post'
        ? world.findPost(String(id)) !== undefined
        : world.communities.has(id);
  if (!exists) return notFound(`The ${kind} was not found.`);
  const reporter = signedIn(ctx).record.Id;
  // The reason plays no part in the comparison, so reporting the same item with another reason is
  // still a repeat. No await lies between this check and the storing, so two requests cannot slip
  // in between each other.
  if (world.safety.hasReported(reporter, kind, id))
    return refused(REPORTED_ALREADY, 'BadRequest', 400);
  world.safety.report(reporter, kind, id, reason);
  return ok(true, 'Reported successfully');
}

function blockedAccounts(ctx: Ctx) {
  const { world } = ctx;
  // The rows keep the order blockedBy gives. An id without an account still gets a row, with empty
  // names, so the rows and the total agree with the block list.
  const rows = world.friends.blockedBy(signedIn(ctx).record.Id).map((id) => {
    const other = world.accounts.get(id);
    return {
      AccountId: id,
      Name: other?.record.Name ?? '',
      UserName: other?.record.Username ?? '',
      Image: other?.record.ProfileImage || null,
      JitId: other?.record.details?.JitId ?? '',
    };
  });
  // TotalItems counts the whole list, not the page: with 14 blocked accounts page 1 carries 13
  // rows and a total of 14.
  return ok(pageOf(ctx, rows, 13), '', { TotalItems: rows.length });
}

/** The account goes with its posts and links; its e-mail cannot sign in again. */
function removeAccount(world: World, account: Account, reason: string | null): void {
  const id = account.record.Id;
  // The e-mail is recorded separately because the account that holds it is dropped on the next
  // line.
  world.safety.recordDeletion(id, account.record.Email, reason);
  world.accounts.delete(id);
  world.friends.forget(id);
  // Posts are marked as deleted and stay in the map, so code that walks `world.posts` directly
  // still meets them.
  for (const post of world.posts.values()) if (post.AccountId === id) post.deleted = true;
}

function deleteAccount(ctx: Ctx) {
  const fields = jsonFields(ctx);
  const account = signedIn(ctx);
  const id = idField(fields, 'accountId');
  // A malformed id comes back as null and a missing one as 0, so the caller's id has to be given
  // explicitly for the deletion to go ahead.
  if (id !== account.record.Id)
    return refused('You can only delete your own account.', 'Forbidden', 403);
  const reason = pick(fields, 'Reason');
  removeAccount(ctx.world, account, reason === null || reason === undefined ? null : text(reason));
  return ok(true, 'Account deleted successfully');
}

function addFeedback(ctx: Ctx) {
  const fields = formFields(ctx);
  const account = signedIn(ctx);
  const { world } = ctx;
  // One picture arrives as a single value and several as an array; both become a list, and no
  // picture becomes an empty one.
  const images = valuesOf(pick(fields, 'image'));
  // The pictures are checked before a ticket id is drawn or a file stored, so a refused form uses
  // up neither.
  if (images.some((image) => !isFile(image))) {
    return validationProblem({ image: ['Each image must be a file.'] });
  }
  const id = world.safety.newTicketId();
  // Pictures are numbered from 1 in upload order, so ticket 7's second file starts with `7-2-`.
  // The number also keeps two identical pictures at separate addresses.
  const pictures = (images as FilePart[]).map((file, n) =>
    keepPicture(world, 'support', `${id}-${n + 1}`, file),
  );
  // The ticket takes the id drawn above, which its picture paths already contain; an Id sent in
  // the form is not read.
  const ticket = world.safety.fileTicket({
    Id: id,
    AccountId: account.record.Id,
    Subject: text(pick(fields, 'Subject')),
    Suggestion: text(pick(fields, 'Suggestion')),
    FeedbackType: text(pick(fields, 'FeedbackType')),
    Reason: text(pick(fields, 'Reason')),
    Pictures: pictures,
  });
  return ok({ Id: ticket.Id, Pictures: ticket.Pictures }, 'Feedback added successfully');
}

/**
 * Each route requires a sign-in, which the handlers count on when they call signedIn.
 */
export const safetyRoutes: Route[] = [
  { method: 'POST', path: '/Auth/updateAccount', auth: 'required', handle: updateAccount },
  { method: 'POST', path: '/Auth/ReportContent', auth: 'required', handle: reportContent },
  { method: 'GET', path: '/Auth/GetAllBlockedUser', auth: 'required', handle: blockedAccounts },
  { method: 'POST', path: '/Auth/DeleteAccount', auth: 'required', handle: deleteAccount },
  { method: 'POST', path: '/Auth/AddUpdateFeedback', auth: 'required', handle: addFeedback },
];
