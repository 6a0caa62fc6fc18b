import { succeeded, type FfmpegService } from '../ffmpeg/types';
import { joinPath } from '../mediaFiles/address';
import type { WebMediaFiles } from '../mediaFiles/webStore';
import { containerOf, trimArgs, type TrimRange } from './trimming';
import type { TrimmerEvent, VideoTrimmerService } from './types';

/** The folder of the media root that holds cut videos and the engine's copies of their sources. */
export const TRIMMED_FOLDER = 'trimmed';

/** What the editor on screen shows and reports back. */
export type EditorSession = {
  /** The address its <video> plays. */
  source: string;
  maxDuration: number;
  /** Shown while the cut runs. */
  trimmingText: string;
  /** Cuts the kept part; resolves with whether it was made (a failure has been reported). */
  save(range: TrimRange): Promise<boolean>;
  /** The user closed the editor. */
  cancel(): void;
  /** The video cannot be shown or cut; the editor stays to say so until it is closed. */
  fail(message: string): void;
};

/** Puts the editor on screen; resolves with what takes it away. */
export type OpenEditor = (session: EditorSession) => Promise<() => void>;

export type WebTrimmerDeps = {
  /** Whether the page can run the engine at all (WebAssembly and workers). */
  canCut: boolean;
  files: WebMediaFiles;
  ffmpeg: FfmpegService;
  newId: () => string;
  openEditor: OpenEditor;
};

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * The browser's trimming editor: one at a time, it reports through the same three events as
 * the phone's. The cut is made by the FFmpeg engine from an app-owned copy of the video into
 * `<media root>/trimmed/<new id>.<container>`, so the composer only ever holds the app's files.
 */
export function createWebTrimmer({
  canCut,
  files,
  ffmpeg,
  newId,
  openEditor,
}: WebTrimmerDeps): VideoTrimmerService {
  const listeners = new Set<(event: TrimmerEvent) => void>();
  const emit = (event: TrimmerEvent) => {
    for (const listener of [...listeners]) listener(event);
  };
  let open = false;

  const folder = () => joinPath(files.root(), TRIMMED_FOLDER);

  async function cut(path: string, range: TrimRange): Promise<string> {
    await files.mkdir(joinPath(folder(), 'sources'));
    const source = await files.readBlob(path);
    const ext = containerOf(new Uint8Array(await source.slice(0, 64).arrayBuffer()));
    // The engine reads only the app's own files, under names the app made.
    const input = joinPath(folder(), 'sources', `${newId()}.${ext}`);
    const output = joinPath(folder(), `${newId()}.${ext}`);
    await files.writeBlob(input, source);
    try {
      const run = await ffmpeg.execute(trimArgs(input, output, range));
      if (!succeeded(run)) throw new Error(`The video could not be cut (code ${run.returnCode})`);
      if (!(await files.exists(output)) || (await files.size(output)) === 0)
        throw new Error('The cut wrote no video');
      return output;
    } catch (error) {
      await files.remove(output).catch(() => undefined);
      throw error;
    } finally {
      await files.remove(input).catch(() => undefined);
    }
  }

  return {
    availability: canCut ? 'available' : 'unavailable',
    showEditor(path, { maxDuration, trimmingText }) {
      if (!canCut) throw new Error('This browser cannot trim videos');
      if (open) throw new Error('The trimming editor is already open');
      open = true;
      let state: 'editing' | 'cutting' | 'failed' | 'ended' = 'editing';
      let close: (() => void) | null = null;
      const end = () => {
        state = 'ended';
        open = false;
        close?.();
      };
      const failed = (message: string) => {
        state = 'failed';
        emit({ name: 'onError', message });
      };
      const session: EditorSession = {
        source: files.uri(path),
        maxDuration,
        trimmingText,
        async save(range) {
          if (state !== 'editing') return false;
          state = 'cutting';
          try {
            const outputPath = await cut(path, range);
            end();
            emit({ name: 'onFinishTrimming', outputPath });
            return true;
          } catch (error) {
            failed(messageOf(error));
            return false;
          }
        },
        cancel() {
          if (state === 'cutting' || state === 'ended') return;
          const wasFailed = state === 'failed';
          end();
          if (!wasFailed) emit({ name: 'onCancelTrimming' });
        },
        fail(message) {
          if (state === 'editing') failed(message);
        },
      };
      openEditor(session).then(
        (remove) => {
          close = remove;
          if (state === 'ended') remove();
        },
        (error: unknown) => {
          // The editor's code could not load: nothing is on screen.
          end();
          emit({ name: 'onError', message: messageOf(error) });
        },
      );
    },
    addListener(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    async deleteFile(path) {
      if (files.isAppOwned(path)) await files.remove(path);
    },
    async cleanFiles() {
      await files.remove(folder());
    },
  };
}
