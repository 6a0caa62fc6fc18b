/*
 * Pins down the card's text rules as tables of input and expected output: where a name is cut,
 * which address wins and what the coin chip says.
 */
import type { CommunityRecord } from '@/services/community';

import { NO_DOMAIN, cardDomainLine, cardName, coinChipText } from './cardText';

// The limit applies before the dots are added: 13 characters off iOS become 12 plus "...", while
// exactly 12 stay whole.
test.each([
  ['Bitcoin Believ', false, 'Bitcoin Beli...'],
  ['Bitcoin Believ', true, 'Bitcoin Believ'],
  ['Thirteen char', false, 'Thirteen cha...'],
  ['Twelve chars', false, 'Twelve chars'],
  ['Hodl Headquarters Worldwide', true, 'Hodl Headquarters Wo...'],
  [undefined, true, ''],
])('%j on %s iOS reads %j', (name, ios, shown) => {
  expect(cardName(name, ios)).toBe(shown);
});

const coin = { Id: '4', Name: 'Dogecoin', Symbol: 'DOGE', Website: 'https://doge.example' };
// The third case gives the "no coin" id "0" a web site, to prove that such a site is ignored.
test.each<[string, Pick<CommunityRecord, 'Coins' | 'Domain'>, string]>([
  ['a coin with a web site shows the site', { Coins: coin, Domain: 'den.example' }, coin.Website],
  [
    'a coin without one the domain',
    { Coins: { ...coin, Website: '' }, Domain: 'den.example' },
    'den.example',
  ],
  [
    'no coin: the domain',
    { Coins: { Id: '0', Website: 'x.example' }, Domain: 'den.example' },
    'den.example',
  ],
  ['no domain', { Coins: { Id: '0' }, Domain: '' }, NO_DOMAIN],
  ['the text "undefined"', { Coins: { Id: '0' }, Domain: 'undefined' }, NO_DOMAIN],
])('domain line: %s', (_, community, line) => {
  expect(cardDomainLine(community)).toBe(line);
});

// Here the dots count towards the limit: the 16-character name becomes 12 characters plus "...",
// 15 in all.
test.each<[CommunityRecord['Coins'], string]>([
  [{ Id: '4', Symbol: 'DOGE', Name: 'Dogecoin' }, 'DOGE'],
  [{ Id: '4', Symbol: '', Name: 'Sixteen-char-nam' }, 'Sixteen-char...'],
  [{ Id: '4', Name: 'Short' }, 'Short'],
  [{ Id: '4' }, ''],
])('coin chip of %j reads %j', (coins, text) => {
  expect(coinChipText(coins)).toBe(text);
});
