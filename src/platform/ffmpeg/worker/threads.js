// FFmpeg sizes its threads by the cores the browser reports, about two and a half a core for
// the video preparation. The multi-thread core starts with a pool of 32 threads, and one more
// would have to start while the engine's worker waits on it, so a run that asks for more never
// ends: with 14 cores reported it does not. Eight keeps the run within the pool.
const MOST_CORES = 8;

Object.defineProperty(self.navigator, 'hardwareConcurrency', {
  value: Math.min(self.navigator.hardwareConcurrency || 1, MOST_CORES),
  configurable: true,
});
