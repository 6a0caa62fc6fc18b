/**
 * Starts the stand-in alone, for an app served elsewhere (`npm run web` built against it):
 *   npm run standin            PORT=8080 by default, HOST=127.0.0.1
 * With DIST=<folder> it also serves that web build, as `npm start` does.
 */
import { resolve } from 'node:path';

import { StandIn } from './server';

/** The signals that stop a stand-in process: Ctrl-C, a `kill`, a closed terminal. */
export const STOP_SIGNALS = ['SIGINT', 'SIGTERM', 'SIGHUP'] as const;

export async function serve(options: { port: number; host: string; distDir?: string }) {
  const standIn = new StandIn({
    distDir: options.distDir,
    verbose: process.env.STANDIN_VERBOSE === '1',
  });
  const port = await standIn.listen(options.port, options.host);
  const stop = () => {
    void standIn.close().then(() => process.exit(0));
  };
  for (const signal of STOP_SIGNALS) process.once(signal, stop);
  return { standIn, port };
}

export function portFromEnv(fallback = 8080): number {
  const port = Number(process.env.PORT ?? fallback);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`PORT must be a port number, not "${process.env.PORT}"`);
  }
  return port;
}

if (require.main === module) {
  const distDir = process.env.DIST ? resolve(process.env.DIST) : undefined;
  serve({ port: portFromEnv(), host: process.env.HOST ?? '127.0.0.1', distDir })
    .then(({ port }) => {
      console.log(`Stand-in of the Zestro servers at http://localhost:${port}`);
      console.log(`  REST  http://localhost:${port}/api/v1   hub  ws://localhost:${port}/chat`);
      console.log(
        `  media http://localhost:${port}/media/   control  http://localhost:${port}/__standin/`,
      );
      if (distDir) console.log(`  app   http://localhost:${port}/  (from ${distDir})`);
    })
    .catch((error: unknown) => {
      console.error(error instanceof Error ? error.message : error);
      process.exit(1);
    });
}
