/*
 * Lets the user pick which part of a video to keep and hands that range to an `EditorSession`,
 * which does the cutting. `openTrimEditor` mounts the editor in its own React root and returns the
 * function that removes it. Nothing can be trimmed until the video's metadata gives a usable
 * length; from then on pointer drags and keys both go through `move`, which updates the range and
 * seeks the video. Time updates keep playback inside that range, and a failure replaces the track
 * with a message and leaves closing as the way out.
 */
import {
  useEffect,
  useRef,
  useState,
  type KeyboardEvent as ReactKeyboardEvent,
  type PointerEvent as ReactPointerEvent,
} from 'react';
import { createRoot } from 'react-dom/client';

import { FONT_MEDIUM, FONT_SEMIBOLD } from '@/components/TallowText/styles';
import { palette } from '@/theme/palette';
import { typeScale } from '@/theme/typeScale';

import {
  formatClock,
  initialRange,
  keyStep,
  moveHandle,
  timeAt,
  type TrimHandle,
  type TrimLimits,
  type TrimRange,
} from '@/platform/videoTrimmer/trimming';
import type { EditorSession } from '@/platform/videoTrimmer/webTrimmer';

const UNSUPPORTED = 'Unsupported video format';
/**
 * Used three times in the sheet: as the handle's width, and halved as its negative left margin and
 * as the track's side margin. With 18, a handle is centred on its time, and at 0% or 100% it
 * reaches 9 pixels past the track, which that margin leaves room for.
 */
const HANDLE_WIDTH = 18;

// One sheet for the editor: focus rings and the spinner need rules that inline styles lack.
const CSS = `
.vt-root { position: fixed; inset: 0; z-index: 10000; display: flex; flex-direction: column; outline: none;
  background: ${palette.black}; color: ${palette.white}; font-family: ${FONT_MEDIUM}, system-ui, sans-serif; }
.vt-title { padding: 18px 16px 12px; text-align: center; font-family: ${FONT_SEMIBOLD}, system-ui, sans-serif;
  font-size: ${typeScale.prompt}px; }
.vt-video { flex: 1; min-height: 0; width: 100%; object-fit: contain; background: ${palette.black}; }
.vt-panel { padding: 16px 20px 28px; background: ${palette.ink}; }
.vt-length { text-align: center; font-size: ${typeScale.body}px; }
.vt-max { color: ${palette.silver}; font-size: ${typeScale.label}px; margin-left: 6px; }
.vt-track { position: relative; height: 48px; margin: 14px ${HANDLE_WIDTH / 2}px 6px; border-radius: 8px;
  background: ${palette.graphite}; touch-action: none; user-select: none; }
.vt-kept { position: absolute; top: 0; bottom: 0; box-sizing: border-box; border: 2px solid ${palette.lime};
  background: rgba(194, 231, 17, 0.16); }
.vt-playhead { position: absolute; top: 4px; bottom: 4px; width: 2px; margin-left: -1px;
  background: ${palette.white}; pointer-events: none; }
.vt-handle { position: absolute; top: -4px; bottom: -4px; width: ${HANDLE_WIDTH}px; margin-left: -${HANDLE_WIDTH / 2}px;
  box-sizing: border-box; border-radius: 6px; background: ${palette.lime}; cursor: ew-resize; outline: none;
  display: flex; align-items: center; justify-content: center; }
.vt-handle::after { content: ''; width: 2px; height: 18px; border-radius: 1px; background: ${palette.ink}; }
.vt-handle:focus-visible { box-shadow: 0 0 0 2px ${palette.white}; }
.vt-times { display: flex; justify-content: space-between; color: ${palette.silver};
  font-size: ${typeScale.label}px; }
.vt-buttons { display: flex; gap: 12px; margin-top: 18px; }
.vt-button { flex: 1; height: 46px; border-radius: 23px; font-family: inherit; font-size: ${typeScale.lead}px;
  cursor: pointer; }
.vt-button:disabled { opacity: 0.4; cursor: default; }
.vt-cancel { background: transparent; color: ${palette.white}; border: 1px solid ${palette.white40}; }
.vt-save { background: ${palette.lime}; color: ${palette.ink}; border: none; }
.vt-error { margin: 18px 0 6px; text-align: center; font-size: ${typeScale.body}px; }
.vt-busy { position: absolute; inset: 0; display: flex; flex-direction: column; align-items: center;
  justify-content: center; gap: 14px; background: ${palette.black70}; font-size: ${typeScale.body}px; }
.vt-spinner { width: 36px; height: 36px; border-radius: 50%; border: 3px solid ${palette.white40};
  border-top-color: ${palette.lime}; animation: vt-spin 0.9s linear infinite; }
@keyframes vt-spin { to { transform: rotate(360deg); } }
`;

/**
 * Places a time along the track: 5 seconds of a 20 second video gives "25%". The duration must be
 * above zero, which holds because it is taken from `limits`, set only after that check.
 */
const percent = (time: number, duration: number) => `${(time / duration) * 100}%`;

/** The editor on screen: the video playing the kept part, the two handles, "Cancel" and "Save". */
function TrimEditor({ session }: { session: EditorSession }) {
  const dialog = useRef<HTMLDivElement>(null);
  const video = useRef<HTMLVideoElement>(null);
  const track = useRef<HTMLDivElement>(null);
  // The handle being dragged, or null between drags. It is a ref because pointer moves must see it
  // at once and nothing drawn depends on it.
  const dragging = useRef<TrimHandle | null>(null);
  // Null until the metadata has been read and accepted. Until then no handles or kept part are
  // drawn, `move` does nothing and "Save" is disabled.
  const [limits, setLimits] = useState<TrimLimits | null>(null);
  const [range, setRange] = useState<TrimRange>({ start: 0, end: 0 });
  const [playhead, setPlayhead] = useState(0);
  const [cutting, setCutting] = useState(false);
  // Once set it is never cleared: the message takes the place of the track, "Save" stays disabled
  // and "Cancel" reads "Close".
  const [failure, setFailure] = useState<string | null>(null);
  // The range as the handlers see it between drawings.
  const rangeNow = useRef(range);
  // Each change of the range must go through here so that the ref and the state stay equal. The
  // state draws the handles; the ref gives the newest range to events that arrive before React has
  // drawn again.
  const keep = (next: TrimRange) => {
    rangeNow.current = next;
    setRange(next);
  };

  // The user sees one fixed text whatever went wrong, while the specific reason goes to the
  // session.
  const fail = (message: string) => {
    setFailure(UNSUPPORTED);
    session.fail(message);
  };

  const onMetadata = () => {
    // A missing element counts as NaN. A media element can also report NaN for an unknown length
    // or Infinity for an unbounded stream, and neither could be turned into positions on the
    // track.
    const duration = video.current?.duration ?? NaN;
    if (!Number.isFinite(duration) || duration <= 0) {
      fail('The video has no length');
      return;
    }
    // The limits join the video's own length with the longest cut the session allows, and the
    // first range is worked out from both.
    const next = { duration, maxDuration: session.maxDuration };
    setLimits(next);
    keep(initialRange(next));
  };

  // The video loops over the kept part only.
  const onTime = () => {
    const element = video.current;
    if (!element) return;
    const { start, end } = rangeNow.current;
    // The first test skips the empty 0 to 0 range that stands before the metadata is read. The
    // quarter second of slack keeps a position just short of the start from causing another seek:
    // with a start of 4, playback at 3.8 runs on, while 3.7 jumps to 4.
    if (end > start && (element.currentTime >= end || element.currentTime < start - 0.25)) {
      element.currentTime = start;
    }
    // Read back from the element after a possible jump, so the line on the track follows the
    // corrected position.
    setPlayhead(element.currentTime);
  };

  const move = (handle: TrimHandle, to: number) => {
    if (!limits) return;
    // The new range is built from the ref, not from the drawn state, so several moves between two
    // drawings build on one another.
    const next = moveHandle(rangeNow.current, handle, to, limits);
    keep(next);
    // Seeks to the edge that was moved, using the value `moveHandle` settled on instead of the one
    // asked for.
    if (video.current) video.current.currentTime = next[handle];
  };

  const onPointerDown = (handle: TrimHandle) => (event: ReactPointerEvent<HTMLDivElement>) => {
    // With the pointer captured, moves and the release keep reaching this handle even when the
    // pointer leaves its 18 pixels. Without it a quick drag would lose the handle.
    event.currentTarget.setPointerCapture(event.pointerId);
    // Focus on the handle lets the arrow or other step keys fine-tune it straight after a drag.
    event.currentTarget.focus();
    dragging.current = handle;
  };
  const onPointerMove = (event: ReactPointerEvent<HTMLDivElement>) => {
    const handle = dragging.current;
    // The track is measured on each move, so a resized window or shifted layout does not throw off
    // the conversion from pointer position to time.
    const box = track.current?.getBoundingClientRect();
    // Moves also arrive when a mouse merely passes over a handle; without a drag in progress they
    // are ignored.
    if (!handle || !box || !limits) return;
    move(handle, timeAt(event.clientX, box.left, box.width, limits.duration));
  };
  // Serves both a release and a cancelled pointer, so a drag interrupted by the browser does not
  // leave the handle marked as held. `play()` returns a promise that rejects when playback is
  // refused or interrupted, and that rejection is swallowed.
  const onPointerUp = () => {
    dragging.current = null;
    void video.current?.play().catch(() => undefined);
  };
  const onHandleKey = (handle: TrimHandle) => (event: ReactKeyboardEvent<HTMLDivElement>) => {
    // A null step means the key does not move a handle, and it keeps its normal effect. For the
    // others the default is prevented, so the browser does not also act on the key, for instance
    // by scrolling.
    const step = keyStep(event.key, event.shiftKey);
    if (step === null) return;
    event.preventDefault();
    move(handle, rangeNow.current[handle] + step);
  };

  // While `cutting` is set, both buttons and Escape are off and the busy layer covers the editor.
  // A false result from the session lifts that block and shows the failure, after which the user
  // can close but not save again.
  const save = async () => {
    setCutting(true);
    video.current?.pause();
    // On success the session takes the editor away; on failure it stays to say so.
    if (!(await session.save(rangeNow.current))) {
      setCutting(false);
      setFailure(UNSUPPORTED);
    }
  };

  // Keys go to the editor from the start, not to the page under it.
  useEffect(() => dialog.current?.focus(), []);

  // Listening on the document makes Escape work wherever the focus is. The effect runs again when
  // `cutting` changes, because the listener would otherwise keep the value it was created with and
  // could cancel in the middle of a cut.
  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape' && !cutting) session.cancel();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [cutting, session]);

  // A plain function that returns markup, called once for each end, not a component. Defined as a
  // component inside this one, it would get a new identity on every drawing and remount, losing
  // focus and the pointer capture. The spoken values are rounded to tenths, so 3.14159 is
  // announced from 3.1.
  const handle = (which: TrimHandle, label: string) =>
    limits ? (
      <div
        role="slider"
        tabIndex={0}
        aria-label={label}
        aria-valuemin={0}
        aria-valuemax={Math.round(limits.duration * 10) / 10}
        aria-valuenow={Math.round(range[which] * 10) / 10}
        aria-valuetext={formatClock(range[which])}
        data-testid={`videoTrimmer.${which}`}
        className="vt-handle"
        style={{ left: percent(range[which], limits.duration) }}
        onPointerDown={onPointerDown(which)}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={onPointerUp}
        onKeyDown={onHandleKey(which)}
      />
    ) : null;

  // The video is muted because browsers commonly refuse to autoplay with sound. Its `loop` matters
  // when the kept part reaches the end of the file: playback wraps to 0 instead of stopping, and
  // the next time update moves it to the start of the range.
  return (
    <div
      role="dialog"
      aria-modal="true"
      aria-label="Trim video"
      data-testid="videoTrimmer"
      className="vt-root"
    >
      <style>{CSS}</style>
      <div className="vt-title">Trim video</div>
      <video
        ref={video}
        data-testid="videoTrimmer.video"
        className="vt-video"
        src={session.source}
        autoPlay
        muted
        playsInline
        loop
        onLoadedMetadata={onMetadata}
        onTimeUpdate={onTime}
        onError={() => fail('The browser cannot play this video')}
      />
      <div className="vt-panel">
        {failure ? (
          <div role="alert" data-testid="videoTrimmer.error" className="vt-error">
            {failure}
          </div>
        ) : (
          <>
            <div data-testid="videoTrimmer.length" className="vt-length">
              {formatClock(range.end - range.start)} selected
              <span className="vt-max">max {formatClock(session.maxDuration, false)}</span>
            </div>
            <div ref={track} data-testid="videoTrimmer.track" className="vt-track">
              {limits ? (
                <>
                  <div
                    className="vt-kept"
                    style={{
                      left: percent(range.start, limits.duration),
                      width: percent(range.end - range.start, limits.duration),
                    }}
                  />
                  <div
                    className="vt-playhead"
                    style={{ left: percent(playhead, limits.duration) }}
                  />
                </>
              ) : null}
              {handle('start', 'Start')}
              {handle('end', 'End')}
            </div>
            <div className="vt-times">
              <span>Start {formatClock(range.start)}</span>
              <span>End {formatClock(range.end)}</span>
            </div>
          </>
        )}
        <div className="vt-buttons">
          <button
            type="button"
            data-testid="videoTrimmer.cancel"
            className="vt-button vt-cancel"
            disabled={cutting}
            onClick={() => session.cancel()}
          >
            {failure ? 'Close' : 'Cancel'}
          </button>
          <button
            type="button"
            data-testid="videoTrimmer.save"
            className="vt-button vt-save"
            disabled={cutting || !limits || failure !== null}
            onClick={() => void save()}
          >
            Save
          </button>
        </div>
      </div>
      {cutting ? (
        <div data-testid="videoTrimmer.processing" className="vt-busy" aria-live="polite">
          <div className="vt-spinner" />
          {session.trimmingText}
        </div>
      ) : null}
    </div>
  );
}

/** Draws the editor over the page in a root of its own, as the phone's editor covers the app. */
export async function openTrimEditor(session: EditorSession): Promise<() => void> {
  const container = document.createElement('div');
  document.body.append(container);
  // Remembered before the editor is rendered, so that it is the page's own focused element and not
  // one inside the editor.
  const before = document.activeElement instanceof HTMLElement ? document.activeElement : null;
  const root = createRoot(container);
  root.render(<TrimEditor session={session} />);
  // The caller must run this to take the editor away. Unmounting comes first so that React runs
  // the effect clean-ups, including removal of the Escape listener, while its container still
  // exists; focus goes back to the page last.
  return () => {
    root.unmount();
    container.remove();
    before?.focus();
  };
}
