// The FFmpeg engine's worker as the app serves it (/ffmpeg/engine.js): the package's own worker,
// after the thread count is held within what the multi-thread core can start (threads.js).
// Imports run in order, so FFmpeg reads the count only once it is held.
import './threads.js';
// eslint-disable-next-line import/no-unresolved -- the package's worker, copied beside this file
import './worker.js';
