/** The /media/ route: pictures and clips from the media folder, logged and open to faults. */
import { applyFault } from '../control/faults';
import { logExchange } from '../control/requestLog';
import type { StandIn } from '../server';

import { emptyStatus } from './answer';
import { PUBLIC_RESOURCE } from './isolation';
import { reply, type Exchange } from './send';
import { resolveInside, sendFile } from './static';

export async function serveMedia(standIn: StandIn, ex: Exchange): Promise<void> {
  const { res, url, method } = ex;
  const fault = standIn.faults.take(method, url.pathname);
  // Logged before the fault is applied, so a request that a fault cuts short still appears in the
  // log, with the fault's kind.
  logExchange(standIn.log, ex, {
    bodyKind: 'empty',
    body: null,
    accountId: null,
    fault: fault?.kind ?? null,
  });
  if (await applyFault(ex, fault, standIn.held)) return;
  // Uploads are looked up by the whole path, /media included, and come before the folder.
  const uploaded = method === 'GET' ? standIn.world.formFiles.get(url.pathname) : undefined;
  if (uploaded) {
    reply(ex, {
      status: 200,
      headers: PUBLIC_RESOURCE,
      body: uploaded.data,
      contentType: uploaded.contentType,
    });
    return;
  }
  // The folder lookup drops the prefix: /media/avatars/a01.png becomes /avatars/a01.png. Methods
  // other than GET and HEAD get null and so end in the 404 below.
  const file =
    method === 'GET' || method === 'HEAD'
      ? resolveInside(standIn.mediaDir, url.pathname.slice('/media'.length))
      : null;
  if (!file) {
    reply(ex, emptyStatus(404));
    return;
  }
  sendFile(
    res,
    file,
    { ...ex.cors, ...PUBLIC_RESOURCE },
    method === 'HEAD',
    'public, max-age=3600',
  );
}
