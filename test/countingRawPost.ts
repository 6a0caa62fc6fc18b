/**
 * A stand-in for the feed's card that counts how often each card's body runs, keeping the card's
 * own comparison of its props. Use it as
 * `jest.mock('@/components/Post/RawPost', () => require('<path>/test/countingRawPost').countingRawPostModule())`.
 */
export const cardRenders = new Map<number, number>();

export function countingRawPostModule() {
  const { memo } = require('react');
  const actual = jest.requireActual('@/components/Post/RawPost');
  const Inner = actual.RawPost.type;
  const Counting = memo(function CountingRawPost(props: { value: { PostId: number } }) {
    cardRenders.set(props.value.PostId, (cardRenders.get(props.value.PostId) ?? 0) + 1);
    return Inner(props);
  }, actual.RawPost.compare);
  return { ...actual, RawPost: Counting };
}
