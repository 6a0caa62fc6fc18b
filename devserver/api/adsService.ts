/**
 * The ads service, served under /api beside the REST API in a stand-in build: the campaign
 * request of the wizard (its lists arrive as JSON texts) and the per-country prices of the
 * stand-in's price source. Both need the sign-in token; both take the fault switches.
 */
import { ok, validationProblem } from '../http/answer';
import { pick, text } from '../http/request';
import type { Ctx, Route } from '../http/router';
import { jsonFields, query, signedIn } from './common';

const LISTS = ['target_audience', 'countries', 'interests'] as const;

/** A list sent as its JSON text; null for anything else. */
function listText(value: unknown): unknown[] | null {
  if (typeof value !== 'string') return null;
  try {
    const list: unknown = JSON.parse(value);
    return Array.isArray(list) ? list : null;
  } catch {
    return null;
  }
}

function addCampaign(ctx: Ctx) {
  const fields = jsonFields(ctx);
  const errors: Record<string, string[]> = {};
  const lists: Partial<Record<(typeof LISTS)[number], unknown[]>> = {};
  for (const name of LISTS) {
    const list = listText(pick(fields, name));
    if (list === null) errors[name] = [`${name} must be the JSON text of a list.`];
    else lists[name] = list;
  }
  if (Object.keys(errors).length > 0) return validationProblem(errors);
  const campaign = ctx.world.campaigns.add({
    AccountId: signedIn(ctx).record.Id,
    targetAudience: lists.target_audience ?? [],
    countries: lists.countries ?? [],
    interests: lists.interests ?? [],
    link: text(pick(fields, 'link')),
    linkName: text(pick(fields, 'link_name')),
    userId: text(pick(fields, 'userId')),
    postId: text(pick(fields, 'post_id')),
  });
  return ok({ Id: campaign.Id }, 'Ad created successfully');
}

function countryPrice(ctx: Ctx) {
  const country = query(ctx, 'country') ?? '';
  if (country.trim() === '') return validationProblem({ country: ['A country is required.'] });
  return { status: 200, body: [{ per_view_price: ctx.world.campaigns.priceOf(country) }] };
}

export const adsServiceRoutes: Route[] = [
  { method: 'POST', path: '/Adds/Addnew', auth: 'required', handle: addCampaign },
  { method: 'GET', path: '/Adds/CountryPrice', auth: 'required', handle: countryPrice },
];
