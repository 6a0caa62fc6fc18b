/**
 * Who is friends with whom, the open friend requests and the blocks between accounts. A
 * request keeps its id when it is accepted: the friendship is known by the request it came
 * from, as the server's answers name it (`RequestId`). Request ids start far above the account
 * ids, so an id given where either may come (ending a friendship) is never both.
 */

export type FriendRequest = {
  Id: number;
  SenderId: number;
  ReceiverId: number;
  CreatedAt: string;
};

/** An accepted request: the two accounts are friends. */
export type Friendship = FriendRequest & { Since: string };

/** Pairs of account ids: [sender, receiver] for requests and friendships, [blocker, blocked]. */
export type FriendSeed = {
  friendships: readonly (readonly [number, number])[];
  requests: readonly (readonly [number, number])[];
  blocks?: readonly (readonly [number, number])[];
};

/** 0 none, 1 the viewer has blocked the other, 2 the other has blocked the viewer. */
export type BlockStatus = 0 | 1 | 2;

/** Why a friend action was refused, in the words of the answer. */
export class FriendRefusal extends Error {}

export const FIRST_REQUEST_ID = 5001;

const pair = (a: number, b: number) => (x: { SenderId: number; ReceiverId: number }) =>
  (x.SenderId === a && x.ReceiverId === b) || (x.SenderId === b && x.ReceiverId === a);

export class Friends {
  /** Open requests, oldest first. */
  private readonly open: FriendRequest[] = [];
  /** Friendships, oldest first. */
  private readonly friendships: Friendship[] = [];
  private readonly blocks: { by: number; blocked: number }[] = [];
  private nextId = FIRST_REQUEST_ID;

  constructor(
    seed: FriendSeed = { friendships: [], requests: [] },
    private readonly clock: () => string = () => new Date().toISOString(),
  ) {
    for (const [sender, receiver] of seed.friendships) {
      const request = this.newRequest(sender, receiver);
      this.friendships.push({ ...request, Since: request.CreatedAt });
    }
    for (const [sender, receiver] of seed.requests)
      this.open.push(this.newRequest(sender, receiver));
    for (const [by, blocked] of seed.blocks ?? []) this.blocks.push({ by, blocked });
  }

  private newRequest(sender: number, receiver: number): FriendRequest {
    return { Id: this.nextId++, SenderId: sender, ReceiverId: receiver, CreatedAt: this.clock() };
  }

  // Reading

  areFriends(a: number, b: number): boolean {
    return this.friendship(a, b) !== undefined;
  }

  friendship(a: number, b: number): Friendship | undefined {
    return a === b ? undefined : this.friendships.find(pair(a, b));
  }

  /** The friends of an account, the newest friendship first. */
  friendsOf(id: number): number[] {
    return this.friendships
      .filter((f) => f.SenderId === id || f.ReceiverId === id)
      .reverse()
      .map((f) => (f.SenderId === id ? f.ReceiverId : f.SenderId));
  }

  /** The open request that `from` sent to `to`, if any. */
  pendingRequest(from: number, to: number): FriendRequest | undefined {
    return this.open.find((r) => r.SenderId === from && r.ReceiverId === to);
  }

  /** The open request between two accounts, whoever sent it. */
  requestBetween(a: number, b: number): FriendRequest | undefined {
    return this.open.find(pair(a, b));
  }

  request(id: number): FriendRequest | undefined {
    return this.open.find((r) => r.Id === id);
  }

  /** Requests waiting for the account's answer, the newest first. */
  receivedBy(id: number): FriendRequest[] {
    return this.open.filter((r) => r.ReceiverId === id).reverse();
  }

  /** Requests the account sent and that are still open, the newest first. */
  sentBy(id: number): FriendRequest[] {
    return this.open.filter((r) => r.SenderId === id).reverse();
  }

  hasBlocked(by: number, other: number): boolean {
    return this.blocks.some((b) => b.by === by && b.blocked === other);
  }

  /** The accounts `by` has blocked, the newest block first. */
  blockedBy(by: number): number[] {
    return this.blocks
      .filter((b) => b.by === by)
      .reverse()
      .map((b) => b.blocked);
  }

  /** The blocking between two accounts as the viewer sees it; the viewer's own block first. */
  blockStatus(viewer: number, other: number): BlockStatus {
    if (this.hasBlocked(viewer, other)) return 1;
    if (this.hasBlocked(other, viewer)) return 2;
    return 0;
  }

  // Changing

  /** A new request; refused between blocked accounts, friends, or with one already open. */
  send(from: number, to: number): FriendRequest {
    if (from === to) throw new FriendRefusal('You cannot send a friend request to yourself.');
    if (this.blockStatus(from, to) !== 0) throw new FriendRefusal('You cannot add this user.');
    if (this.areFriends(from, to)) throw new FriendRefusal('You are already friends.');
    if (this.pendingRequest(from, to)) throw new FriendRefusal('Friend request already sent.');
    if (this.pendingRequest(to, from)) {
      throw new FriendRefusal('This user has already sent you a friend request.');
    }
    const request = this.newRequest(from, to);
    this.open.push(request);
    return request;
  }

  /** The receiver accepts: the request becomes a friendship under the same id. */
  accept(requestId: number, by: number): Friendship {
    const request = this.takeRequest(requestId, (r) => r.ReceiverId === by);
    const friendship = { ...request, Since: this.clock() };
    this.friendships.push(friendship);
    return friendship;
  }

  /** The receiver turns it down. */
  reject(requestId: number, by: number): FriendRequest {
    return this.takeRequest(requestId, (r) => r.ReceiverId === by);
  }

  /** The sender takes it back. */
  withdraw(requestId: number, by: number): FriendRequest {
    return this.takeRequest(requestId, (r) => r.SenderId === by);
  }

  /**
   * Ends one of the account's friendships, named by its request id or by the friend's account
   * id; the friend's id is given back.
   */
  unfriend(by: number, requestOrAccountId: number): number {
    const at = this.friendships.findIndex(
      (f) =>
        (f.SenderId === by || f.ReceiverId === by) &&
        (f.Id === requestOrAccountId || pair(by, requestOrAccountId)(f)),
    );
    if (at < 0) throw new FriendRefusal('You are not friends with this user.');
    const [ended] = this.friendships.splice(at, 1);
    return ended.SenderId === by ? ended.ReceiverId : ended.SenderId;
  }

  /** A block ends the friendship and any open request between the two. */
  block(by: number, other: number): void {
    if (by === other) throw new FriendRefusal('You cannot block yourself.');
    if (!this.hasBlocked(by, other)) this.blocks.push({ by, blocked: other });
    this.removeWhere(this.friendships, pair(by, other));
    this.removeWhere(this.open, pair(by, other));
  }

  unblock(by: number, other: number): void {
    const at = this.blocks.findIndex((b) => b.by === by && b.blocked === other);
    if (at < 0) throw new FriendRefusal('This user is not blocked.');
    this.blocks.splice(at, 1);
  }

  /** A deleted account: every friendship, request and block it was part of goes. */
  forget(id: number): void {
    const involves = (x: { SenderId: number; ReceiverId: number }) =>
      x.SenderId === id || x.ReceiverId === id;
    this.removeWhere(this.friendships, involves);
    this.removeWhere(this.open, involves);
    this.removeWhere(this.blocks, (b) => b.by === id || b.blocked === id);
  }

  private takeRequest(id: number, allowed: (r: FriendRequest) => boolean): FriendRequest {
    const at = this.open.findIndex((r) => r.Id === id && allowed(r));
    if (at < 0) throw new FriendRefusal('Friend request not found.');
    return this.open.splice(at, 1)[0];
  }

  private removeWhere<T>(list: T[], matches: (item: T) => boolean): void {
    for (let i = list.length - 1; i >= 0; i -= 1) if (matches(list[i])) list.splice(i, 1);
  }
}
