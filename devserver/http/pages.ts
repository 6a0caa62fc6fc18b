/** Every other path: the web site's stand-in pages, then the web build, if one is served. */
import { emptyStatus } from './answer';
import { CROSS_ORIGIN_ISOLATION } from './isolation';
import { send, type Exchange } from './send';
import { sitePage } from './sitePages';
import { appFile, sendFile } from './static';

export function servePages(ex: Exchange, distDir: string | undefined): void {
  const { res, method, origin } = ex;
  const path = ex.url.pathname;
  if (method !== 'GET' && method !== 'HEAD') {
    send(res, emptyStatus(405), {}, origin);
    return;
  }
  const page = sitePage(path);
  if (page !== null) {
    res.writeHead(200, {
      'Content-Type': 'text/html; charset=utf-8',
      'Content-Length': String(Buffer.byteLength(page)),
      'Cache-Control': 'no-cache',
    });
    res.end(method === 'HEAD' ? undefined : page);
    return;
  }
  if (!distDir) {
    send(
      res,
      {
        status: 404,
        body: 'This stand-in serves no app build. Run `npm start` to build and serve the app.',
      },
      {},
      origin,
    );
    return;
  }
  const file = appFile(distDir, path);
  if (!file) {
    // No favicon in the build: answer empty rather than with an error the console reports.
    send(res, path === '/favicon.ico' ? { status: 204 } : emptyStatus(404), {}, origin);
    return;
  }
  const hashed = path.startsWith('/_expo/static/');
  sendFile(
    res,
    file,
    CROSS_ORIGIN_ISOLATION,
    method === 'HEAD',
    hashed ? 'public, max-age=31536000, immutable' : 'no-cache',
  );
}
