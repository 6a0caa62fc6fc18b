/*
 * Checks the community card as `CommunityDetail` mounts it, with a fake navigation in place of the
 * real one. Each test renders one variant of the same record, then either presses something and
 * looks at the navigation calls, or reads height, texts and pictures from the drawn tree. Elements
 * are found by test ids that carry the community's id, 17.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { fakeNavigation } from '../../../test/fakeNavigation';
import { renderWithProviders } from '../../../test/render';

import { profileDefaultImageLink } from '@/config';
import type { CommunityRecord } from '@/services/community';

import { CommunityDetail } from './CommunityCard';
import { DOMAIN_TEXTS } from './DomainModal';

/**
 * The second member's empty picture is there on purpose: it makes the card fall back to the
 * default picture.
 */
const WITH_COIN: CommunityRecord = {
  Id: 17,
  Name: 'Bitcoin Night Owls',
  IsVerified: false,
  Domain: 'night-owls.example',
  CountMember: 3,
  Coins: { Id: '1', Name: 'Bitcoin', Symbol: 'BTC', Logo: '', Website: '' },
  ActiveUsers: [
    { id: 1, ProfileImage: 'https://pics.example/1.png' },
    { id: 4, ProfileImage: '' },
  ],
};

function renderCard(community: CommunityRecord) {
  // The same fake goes to the card as a prop and to the providers, and is returned so that a test
  // can inspect its calls.
  const navigation = fakeNavigation();
  renderWithProviders(<CommunityDetail Community={community} index={0} navigation={navigation} />, {
    navigation,
  });
  return navigation;
}

const card = (id: number) => screen.getByTestId(`community.card.${id}`);
/**
 * Flattens the nested style list and keeps the last height found, as React Native lets later
 * styles win. Entries without a height, or falsy ones, leave the value as it was.
 */
const heightOf = (id: number) =>
  [card(id).props.style].flat(3).reduce((h, s) => s?.height ?? h, undefined);

test('a tap on the card opens its community by id', () => {
  const navigation = renderCard(WITH_COIN);
  fireEvent.press(screen.getByTestId('community.detail.17'));
  expect(navigation.navigate).toHaveBeenCalledWith('Community', { Community: 17 });
});

test.each([
  [false, DOMAIN_TEXTS.unverified],
  [true, DOMAIN_TEXTS.verified],
])('"DOMAIN" of a community verified %s opens its modal, not the community', (verified, texts) => {
  const navigation = renderCard({ ...WITH_COIN, IsVerified: verified });
  fireEvent.press(screen.getByTestId('community.card.17.domain'));
  // The badge lies inside the touchable that opens the community, so this proves that the press
  // stops at the badge.
  expect(navigation.navigate).not.toHaveBeenCalled();
  const modal = screen.getByTestId('community.card.17.domainModal');
  for (const text of texts) expect(within(modal).getByText(text)).toBeTruthy();
  fireEvent.press(screen.getByTestId('community.card.17.domainModal.cancel'));
  expect(screen.queryByTestId('community.card.17.domainModal')).toBeNull();
});

test('a coin community: 150 high, coin chip, members with default pictures', () => {
  renderCard(WITH_COIN);
  expect(heightOf(17)).toBe(150);
  expect(within(card(17)).getByText('BTC')).toBeTruthy();
  expect(within(card(17)).getByText('night-owls.example')).toBeTruthy();
  expect(within(card(17)).getByText('3 Members')).toBeTruthy();
  // The member pictures carry no test id, so they are picked out by their label; the order of the
  // result is the order of `ActiveUsers`.
  const pictures = screen
    .UNSAFE_getAllByType(Image)
    .filter((image) => image.props.accessibilityLabel === 'Member')
    .map((image) => image.props.source.uri);
  expect(pictures).toEqual(['https://pics.example/1.png', profileDefaultImageLink]);
});

test('a community without a coin: 120 high, no chip, no badge, five placeholders', () => {
  // `ActiveUsers` has to be absent, not empty, for the placeholders to appear. A coin with the id
  // "0" counts as no coin, and the text "undefined" as no domain.
  const { Coins: _coin, ActiveUsers: _users, ...rest } = WITH_COIN;
  renderCard({ ...rest, Coins: { Id: '0' }, Domain: 'undefined' });
  expect(heightOf(17)).toBe(120);
  expect(screen.queryByTestId('community.card.17.coin')).toBeNull();
  expect(screen.queryByTestId('community.card.17.domain')).toBeNull();
  expect(within(card(17)).getByText('Domain : Not Available')).toBeTruthy();
  const members = screen
    .UNSAFE_getAllByType(Image)
    .filter((image) => image.props.accessibilityLabel === 'Member');
  expect(members).toHaveLength(5);
});
