import type { FlashPlayer } from '@/platform/video';
import type { FlashesCursorArgs, FlashesCursorPage } from '@/services/flashes/types';
import type { PostId, PostRecord } from '@/services/home/types';
import { Listeners } from '@/utils/listeners';

import { FLASHES_PAGE_SIZE, isAdSlot, shouldFetchMore, type FeedItem } from './feedItems';

/** How long the refresh control spins, and when a refresh lets go of the selected moment. */
export const REFRESH_MS = 1000;

/** The part of a player the feed drives. */
export type FeedPlayer = Pick<FlashPlayer, 'resume' | 'pause' | 'setVolume'>;

type RegistryEntry = { player: FeedPlayer; index: number; fetchMoreData: () => void };

type Cursor = {
  latest?: PostId | null;
  last?: PostId | null;
  LastPostCreatedDate?: string | null;
};

/** What the feed draws from: the request's argument, the refresh control and the player window. */
export type FeedSnapshot = {
  args: FlashesCursorArgs;
  refreshing: boolean;
  /** The page on screen, ad slots counted: it and its neighbours hold players. */
  pageOnScreen: number;
};

/** One entry of the list's viewability report. */
export type ViewToken = { item: FeedItem; index: number | null; isViewable: boolean };

/** Viewable means at least 80 % on screen for 50 ms, without waiting for a touch. */
export const VIEWABILITY = {
  itemVisiblePercentThreshold: 80,
  minimumViewTime: 50,
  waitForInteraction: false,
} as const;

export type FlashesFeedDeps = {
  /** Asks for the first page again when the cursor is already at the start. */
  refetch(): void;
  /** Takes the selected moment out of the route (after a refresh). */
  clearSelectedMoment(): void;
  scrollToTop(animated: boolean): void;
  /** Switches to the flashes tab from elsewhere. */
  navigateToStory(): void;
};

const key = (id: PostId | null | undefined): string | null =>
  id === undefined || id === null || id === '' ? null : String(id);

const argsOf = ({ latest, last, LastPostCreatedDate }: Cursor): FlashesCursorArgs => ({
  latest: latest ?? undefined,
  last: last ?? undefined,
  LastPostCreatedDate: LastPostCreatedDate ?? undefined,
  size: FLASHES_PAGE_SIZE,
  shouldAppend: key(last) !== null,
});

const sameCursor = (a: Cursor, b: Cursor) =>
  key(a.latest) === key(b.latest) &&
  key(a.last) === key(b.last) &&
  (a.LastPostCreatedDate ?? null) === (b.LastPostCreatedDate ?? null);

/**
 * The flashes feed without React: the cursor and its paging, and the control of every player
 * by visibility, focus and sound. The pages hand their players in through `vidRef`; only the
 * feed starts, stops and sets their volume. The registry, the visible set and the mirrors are
 * plain fields, so a change of the playing flash draws nothing; only the request's argument,
 * the refresh flag and the page on screen are published to the screen.
 */
export class FlashesFeed {
  private snapshot: FeedSnapshot = { args: argsOf({}), refreshing: false, pageOnScreen: 0 };
  private readonly listeners = new Listeners();
  private cursor: Cursor = {};
  private next: Cursor = {};
  private requestRunning = false;
  private firstLoadDone = false;
  private readonly registry = new Map<string, RegistryEntry>();
  private visible = new Set<string>();
  private focused = false;
  private muted = false;
  private selectedId: string | null = null;
  private selectedRecord: PostRecord | Record<string, never> = {};
  private flashCount = 0;
  private playingIndex = 0;
  private readonly sheets = new Set<{ close(): void }>();
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(private readonly deps: FlashesFeedDeps) {}

  // What the screen draws from

  subscribe = this.listeners.subscribe;

  getSnapshot = (): FeedSnapshot => this.snapshot;

  private publish(change: Partial<FeedSnapshot>) {
    this.snapshot = { ...this.snapshot, ...change };
    this.listeners.notify();
  }

  /** The playing page's index, read by the pages without a redraw. */
  currIndex = (): number => this.playingIndex;

  /** The selected moment as the pages see it: an empty record until one is selected. */
  selectedMoment = (): PostRecord | Record<string, never> => this.selectedRecord;

  // Paging

  /** The screen mounts: the cursor starts over (the screen asks for the first page afresh). */
  mount() {
    this.cursor = {};
    this.publish({ args: argsOf(this.cursor) });
  }

  /** Whether a request of the feed runs, and whether the first load has finished. */
  setRequestState(running: boolean, firstLoadDone: boolean) {
    this.requestRunning = running;
    this.firstLoadDone = firstLoadDone;
  }

  /** A request of the feed has finished (and once on mount): remember where the next page starts. */
  pageAnswered(entry: FlashesCursorPage | null | undefined) {
    if (!Array.isArray(entry?.Data) || entry.Data.length === 0) return;
    this.next = {
      // `latest` stays the first page's newest flash across all later pages.
      latest: key(this.cursor.last) === null ? entry.LatestId : this.next.latest,
      last: entry.LastId,
      LastPostCreatedDate: entry.LastPostCreatedDate,
    };
  }

  /** Moves the cursor to the remembered values, one page at a time. */
  fetchMoreData = () => {
    if (this.requestRunning || !this.firstLoadDone) return;
    if (sameCursor(this.next, this.cursor)) return;
    this.cursor = { ...this.next };
    this.publish({ args: argsOf(this.cursor) });
  };

  /** The number of flashes in the list, ad slots not counted. */
  setFlashCount(count: number) {
    this.flashCount = count;
  }

  /** Pull-to-refresh: back to the first page; 1000 ms later the spinner stops and the moment goes. */
  refresh = () => {
    const wasAtStart = key(this.cursor.last) === null;
    this.cursor = {};
    this.next = {};
    this.publish({ refreshing: true, args: argsOf(this.cursor) });
    // A new `last` asks by itself; at the start the same argument must be asked again.
    if (wasAtStart) this.deps.refetch();
    this.later(REFRESH_MS, () => {
      this.publish({ refreshing: false });
      this.deps.clearSelectedMoment();
    });
  };

  /** The tab's own button: taken over whatever the screen's state. */
  tabPress = (event: { preventDefault(): void }) => {
    event.preventDefault();
    if (this.focused) {
      this.deps.scrollToTop(true);
      this.refresh();
    } else {
      this.deps.navigateToStory();
    }
  };

  // The selected moment

  /** The route's selected moment changed (a new one, or none after a refresh or the back arrow). */
  routeChanged(selected: PostRecord | null | undefined) {
    this.selectedId = key(selected?.PostId);
    if (selected && this.selectedId !== null) {
      this.selectedRecord = selected;
      this.visible.add(this.selectedId);
      this.deps.scrollToTop(false);
    }
    if (this.focused) {
      this.silenceAll();
      if (this.selectedId !== null) this.visible = new Set([this.selectedId]);
      this.resumeVisible(this.muted);
    }
  }

  /** The freshest copy of the selected moment, once the server has sent it. */
  selectedAnswered(post: PostRecord | null | undefined) {
    if (this.selectedId !== null && post) this.selectedRecord = post;
  }

  // Players

  /** The registration operation of the page at `index`: given its player, or nothing when it goes. */
  vidRef = (postId: PostId, index: number) => (player: FeedPlayer | null) => {
    const id = key(postId);
    if (id === null) return;
    if (!player) {
      this.registry.delete(id);
      return;
    }
    const held = this.registry.get(id);
    this.registry.set(id, { player, index, fetchMoreData: this.fetchMoreData });
    if (held?.player === player) return;
    // A new player (its page came into the window): it takes the rule at once.
    if (this.visible.has(id) && this.focused) this.play(this.registry.get(id)!);
    else player.setVolume(this.volume());
  };

  /** The list's viewability report. */
  viewableItemsChanged = ({ viewableItems }: { viewableItems: readonly ViewToken[] }) => {
    const shown = viewableItems.filter((token) => token.isViewable);
    const onScreen = shown.map((token) => token.index).filter((i): i is number => i !== null);
    if (onScreen.length > 0 && Math.min(...onScreen) !== this.snapshot.pageOnScreen) {
      this.publish({ pageOnScreen: Math.min(...onScreen) });
    }
    this.visible =
      this.selectedId !== null
        ? new Set([this.selectedId])
        : new Set(
            shown
              .map((token) => (isAdSlot(token.item) ? null : key(token.item.PostId)))
              .filter((id): id is string => id !== null),
          );
    for (const [id, entry] of this.registry) {
      if (this.visible.has(id) && this.focused) {
        this.play(entry);
      } else {
        entry.player.setVolume(this.volume());
        entry.player.pause();
      }
    }
  };

  /** The page's sound button: the visible players go silent or loud, and the choice is kept. */
  volumeHandler = (soundOff: boolean) => {
    this.muted = soundOff;
    for (const entry of this.visibleEntries()) entry.player.setVolume(soundOff ? 0 : 1);
  };

  /** A tap pause (or its end) on the visible players. */
  muteHandler = (paused: boolean) => {
    for (const entry of this.visibleEntries()) {
      entry.player.setVolume(this.muted || paused ? 0 : 1);
      if (paused) entry.player.pause();
      else entry.player.resume();
    }
  };

  /** A long press holds the visible players still while it lasts. */
  longPressPause = (held: boolean) => this.muteHandler(held);

  /** The screen's focus and the store's sound-off flag, each time either changes. */
  screenState(focused: boolean, storeMuted: boolean) {
    const gained = focused && !this.focused;
    const lost = !focused && this.focused;
    const mutedChanged = storeMuted !== this.muted;
    if (gained) {
      if (this.selectedId !== null) this.visible = new Set([this.selectedId]);
      this.focused = true;
      this.resumeVisible(storeMuted || this.muted);
    }
    if (lost) this.silenceAll();
    if (mutedChanged) {
      for (const entry of this.registry.values()) entry.player.setVolume(storeMuted ? 0 : 1);
    }
    this.focused = focused;
    this.muted = storeMuted;
  }

  // Sheets

  /** A page's bottom sheet, closed whenever the list scrolls. */
  registerSheet(sheet: { close(): void }): () => void {
    this.sheets.add(sheet);
    return () => this.sheets.delete(sheet);
  }

  /** Any scroll of the list. */
  scrolled = () => {
    this.sheets.forEach((sheet) => sheet.close());
  };

  /** The screen goes: its timers with it. */
  dispose() {
    this.timers.forEach((timer) => clearTimeout(timer));
    this.timers.clear();
  }

  // Helpers

  private volume(soundOff = this.muted) {
    return soundOff ? 0 : 1;
  }

  private visibleEntries(): RegistryEntry[] {
    return [...this.registry].filter(([id]) => this.visible.has(id)).map(([, entry]) => entry);
  }

  private play(entry: RegistryEntry) {
    entry.player.setVolume(this.volume());
    entry.player.resume();
    this.playingIndex = entry.index;
    if (shouldFetchMore(this.flashCount, entry.index)) entry.fetchMoreData();
  }

  private resumeVisible(soundOff: boolean) {
    for (const entry of this.visibleEntries()) {
      entry.player.setVolume(this.volume(soundOff));
      entry.player.resume();
    }
  }

  private silenceAll() {
    for (const entry of this.registry.values()) {
      entry.player.pause();
      entry.player.setVolume(0);
    }
  }

  private later(ms: number, run: () => void) {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      run();
    }, ms);
    this.timers.add(timer);
  }
}
