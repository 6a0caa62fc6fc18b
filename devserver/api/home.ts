/** Categories, the account's feed filter, the market overview and the coin lists. */
import type { CoinFixture } from '../data/fixtures';
import { marketCoinView } from '../data/views';
import type { Account, World } from '../data/world';
import { notFound, ok, refused, validationProblem } from '../http/answer';
import { pick, wholeNumber } from '../http/request';
import type { Ctx, Route } from '../http/router';
import { jsonFields, pageOf, query, truthy, signedIn } from './common';

/**
 * Turns the ids stored in account.filter into the named tags and coins the client shows; both
 * reading and saving the filter answer with this shape. With IsAll set, CoinIds is ignored and the
 * coins come from the categories: TagIds [3] gives the coins of category 3, while an empty TagIds
 * gives the whole market. Without IsAll, the listed CoinIds are looked up one by one, in their
 * stored order.
 */
function accountFilters(world: World, account: Account) {
  const { TagIds, CoinIds, IsAll } = account.filter;
  const tags = TagIds.map((id) => ({ TagId: id, TagName: world.tagName(id) ?? '' }));
  // An id the world no longer knows is dropped from the coins rather than failing the answer,
  // whereas a tag without a name stays in the list with a blank one.
  const coins = IsAll
    ? world.coins.filter((c) => TagIds.length === 0 || c.Categories.some((t) => TagIds.includes(t)))
    : CoinIds.map((id) => world.coin(id)).filter((c): c is CoinFixture => c !== undefined);
  return {
    Tags: tags,
    Coin: coins.map((c) => ({ CoinId: c.Id, CoinName: c.Name, CoinLogo: c.Logo })),
    IsAllAttachedCoin: IsAll,
  };
}

function tags(ctx: Ctx) {
  return ok(pageOf(ctx, ctx.world.seed.tags, 30));
}

function generalData(ctx: Ctx) {
  return ok(ctx.world.seed.general);
}

function getAccountFilters(ctx: Ctx) {
  return ok(accountFilters(ctx.world, signedIn(ctx)));
}

/**
 * Reads a list of ids, keeping "nothing sent" apart from "sent wrongly": a missing value becomes
 * an empty list, and null means the body was malformed. Numeric text is accepted, so ['7', 2]
 * gives [7, 2], but one bad entry spoils the whole list, so [7, 'x'] gives null.
 */
const asIds = (value: unknown): number[] | null => {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) return null;
  const ids = value.map((v) => Number(v));
  return ids.every((n) => Number.isInteger(n)) ? ids : null;
};

/**
 * Two bodies reach this path: the feed filter's {Coins, Tag, IsAllForCoins} and the category
 * picker's {Coins: [0], Tags, IsAllForCoins, IsAllForTags}.
 */
function updateFilters(ctx: Ctx) {
  const fields = jsonFields(ctx);
  const world = ctx.world;
  const coins = asIds(pick(fields, 'Coins'));
  const tagList = pick(fields, 'Tags');
  const tag = pick(fields, 'Tag');
  // Tags takes precedence over Tag whenever it is present. A blank Tag has to be caught before
  // asIds, because Number('') is 0 and would then be looked up as a category.
  const tagIds =
    tagList !== undefined
      ? asIds(tagList)
      : tag === null || tag === undefined || tag === ''
        ? []
        : asIds([tag]);
  if (coins === null || tagIds === null) {
    return validationProblem({ Coins: ['Coins and tags must be lists of ids.'] });
  }
  // find returns the id itself, which may be 0, so the result is compared with undefined rather
  // than tested for truth.
  const unknownTag = tagIds.find((id) => !world.tagName(id));
  if (unknownTag !== undefined)
    return refused(`Category ${unknownTag} does not exist.`, 'NotFound');
  // 0 stands for "no coin".
  const coinIds = coins.filter((id) => id !== 0);
  const unknownCoin = coinIds.find((id) => !world.coin(id));
  if (unknownCoin !== undefined) return refused(`Coin ${unknownCoin} does not exist.`, 'NotFound');
  const account = signedIn(ctx);
  // The filter is replaced as a whole, not merged: a body without Coins clears the chosen coins.
  // This comes after the checks above, so a refused request leaves the old filter untouched. The
  // sets drop repeated ids and keep the first order, so [5, 2, 5] is stored as [5, 2].
  account.filter = {
    TagIds: [...new Set(tagIds)],
    CoinIds: [...new Set(coinIds)],
    IsAll: truthy(pick(fields, 'IsAllForCoins')),
  };
  return ok(accountFilters(world, account), 'Filters updated successfully');
}

function coinsByFilter(ctx: Ctx) {
  const all = truthy(query(ctx, 'IsAllCoins'));
  // Pieces that are not positive whole numbers are dropped silently, so "3, x,0" leaves [3]. If
  // nothing is left, the category test below lets every coin through.
  const categories = (query(ctx, 'CoinFilters') ?? '')
    .split(',')
    .map((s) => Number(s.trim()))
    .filter((n) => Number.isInteger(n) && n > 0);
  const search = (query(ctx, 'Search') ?? '').trim().toLowerCase();
  // Category and search must both match, while a search needs only the name or the symbol. The
  // answer is unpaged and keeps the world's own order.
  const coins = ctx.world.coins.filter(
    (c) =>
      (all || categories.length === 0 || c.Categories.some((t) => categories.includes(t))) &&
      (search === '' ||
        c.Name.toLowerCase().includes(search) ||
        c.Symbol.toLowerCase().includes(search)),
  );
  return ok(coins.map((c) => ({ Id: c.Id, Name: c.Name, Symbol: c.Symbol, Logo: c.Logo })));
}

function coinsList(ctx: Ctx) {
  const search = (query(ctx, 'Search') ?? '').trim().toLowerCase();
  // filter makes a new array, so the sort that follows does not reorder the shared world.coins.
  const coins = ctx.world.coins
    .filter(
      (c) =>
        search === '' ||
        c.Name.toLowerCase().includes(search) ||
        c.Symbol.toLowerCase().includes(search),
    )
    .sort((a, b) => a.CmcRank - b.CmcRank);
  // TotalItems counts the matches before paging, so the client can tell how many pages there are.
  return ok(pageOf(ctx, coins, 10).map(marketCoinView), '', { TotalItems: coins.length });
}

/** Coins native to their own chain have no token contract. */
const NATIVE_COINS = new Set(['BTC', 'ETH', 'SOL', 'XRP', 'ADA']);

/** The "$" picker's search: name or symbol, case-blind, by rank; ids as text. */
function mentionCoins(ctx: Ctx) {
  const search = (query(ctx, 'Search') ?? '').trim().toLowerCase();
  const coins = ctx.world.coins
    .filter(
      (c) =>
        search === '' ||
        c.Name.toLowerCase().includes(search) ||
        c.Symbol.toLowerCase().includes(search),
    )
    .sort((a, b) => a.CmcRank - b.CmcRank);
  // Token addresses are derived from the id, so they stay the same between requests: id 44 is 2c
  // in hex, giving 0x, 38 zeros and 2c.
  return ok(
    pageOf(ctx, coins, 5).map((c) => ({
      Id: String(c.Id),
      Name: c.Name,
      Symbol: c.Symbol,
      Logo: c.Logo,
      ContractAddress: NATIVE_COINS.has(c.Symbol)
        ? null
        : `0x${c.Id.toString(16).padStart(40, '0')}`,
      WebsiteURL: `https://${c.Name.toLowerCase().replace(/\s+/g, '')}.example`,
    })),
  );
}

function marketCoins(ctx: Ctx) {
  // Copied first because sort works in place and no filter has made a new array here.
  const coins = [...ctx.world.coins].sort((a, b) => a.CmcRank - b.CmcRank);
  return ok(pageOf(ctx, coins, 20).map(marketCoinView), '', { TotalItems: coins.length });
}

/** Coins of chains of their own: no token contract, no explorer platform. */
const NO_CONTRACT = new Set(['BTC', 'LTC', 'BCH']);
const MAX_SUPPLY: Record<string, number> = { BTC: 21_000_000, LTC: 84_000_000 };
/** Web sites as coin records carry them: most with a scheme, one without, one that is no address. */
const WEBSITES: Record<string, string> = {
  SOL: 'solana.example',
  BABYDOGE: 'not a web site',
  WIF: '',
};

function coinById(ctx: Ctx) {
  const coin = ctx.world.coin(wholeNumber(query(ctx, 'coinId'), 0));
  if (!coin) return notFound('Coin not found.');
  // Supply is worked out from market cap and price: a cap of 1000 at a price of 0.5 gives 2000.
  // The floor of 1e-9 keeps a zero price from dividing by zero.
  const supply = Math.round(coin.Quote.USD.MarketCap / Math.max(coin.Quote.USD.Price, 1e-9));
  // ETH counts as having a contract here, unlike in NATIVE_COINS, and the markets test expects an
  // address for it.
  const contract = !NO_CONTRACT.has(coin.Symbol);
  return ok({
    Quote: coin.Quote,
    IsDeprecated: coin.Symbol === 'LUNC',
    MaxSupply: MAX_SUPPLY[coin.Symbol] ?? 0,
    CirculatingSupply: supply,
    // Some servers write the supply as text.
    TotalSupply: coin.Symbol === 'BTC' ? String(supply) : supply,
    InfiniteSupply: coin.Symbol === 'ETH' || coin.Symbol === 'DOGE',
    WebSiteUrl:
      WEBSITES[coin.Symbol] ?? `https://${coin.Name.toLowerCase().replace(/\s+/g, '')}.example`,
    TokenAddress: contract ? `0x${coin.Id.toString(16).padStart(40, '0')}` : '',
    platform: { Name: contract ? 'Ethereum' : '' },
    CoinHistories: coin.CoinHistories,
  });
}

/**
 * Only the category list is marked as needing no account; the handlers that call signedIn are all
 * on routes marked 'required'.
 */
export const homeRoutes: Route[] = [
  { method: 'GET', path: '/Auth/tags', auth: 'none', handle: tags },
  { method: 'GET', path: '/Auth/GetGeneralData', auth: 'required', handle: generalData },
  { method: 'GET', path: '/Auth/GetAccountFilters', auth: 'required', handle: getAccountFilters },
  { method: 'POST', path: '/Auth/UpdateFilters', auth: 'required', handle: updateFilters },
  { method: 'GET', path: '/Auth/GetCoinsByFilter', auth: 'required', handle: coinsByFilter },
  { method: 'GET', path: '/Auth/Coins', auth: 'required', handle: coinsList },
  { method: 'GET', path: '/Auth/CoinsV1', auth: 'required', handle: mentionCoins },
  { method: 'GET', path: '/Auth/GetAllMarketCoins', auth: 'required', handle: marketCoins },
  { method: 'GET', path: '/Auth/GetCoinById', auth: 'required', handle: coinById },
];
