/*
 * Runs the ads client against a real HTTP server on the loopback address, so headers, time-outs
 * and refused connections come from actual sockets. Each test checks the returned result and the
 * logged lines, and the successful one also checks the request as the service received it.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { createAdsClient } from './adsClient';
import type { NewAdRequest } from './types';

/**
 * The list fields are JSON already turned into text, so they are encoded a second time inside the
 * body and must arrive as strings, not arrays.
 */
const CAMPAIGN: NewAdRequest = {
  target_audience: '["female"]',
  countries: '["Pakistan"]',
  interests: '["3","1"]',
  link: 'https://example.com',
  link_name: 'Click me',
  userId: 1,
  post_id: 1001,
  area: 'area',
  city: 'city',
  province: 'province',
};

type Seen = { method?: string; url?: string; authorization?: string; body: string };

/** A local ads service that answers as told: a status, never, or not at all. */
async function adsService(behaviour: 'ok' | 'error' | 'never') {
  const seen: Seen[] = [];
  const server = http.createServer((req, res) => {
    let body = '';
    req.on('data', (chunk) => (body += chunk));
    req.on('end', () => {
      seen.push({
        method: req.method,
        url: req.url,
        authorization: req.headers.authorization,
        body,
      });
      // The request is recorded but left open, so only the client's own time-out can end it.
      if (behaviour === 'never') return;
      res.writeHead(behaviour === 'ok' ? 200 : 500, { 'content-type': 'application/json' });
      res.end(JSON.stringify(behaviour === 'ok' ? { id: 7 } : { message: 'Campaigns are paused' }));
    });
  });
  // Port 0 lets the system choose a free port, which is known only once listening has begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    seen,
    close: () =>
      new Promise<void>((resolve) => {
        // `close` waits for open connections, and an unanswered request would hold it up, so they
        // are cut first.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

/** An address where nothing listens: a port that was free a moment ago. */
async function nothingThere() {
  const service = await adsService('ok');
  await service.close();
  return service.url;
}

/**
 * 300 ms keeps the unanswered case short, and `lines` catches the log that would otherwise go to
 * the console.
 */
function client(baseUrl: string | null, timeoutMs = 300) {
  const lines: string[] = [];
  const ads = createAdsClient({
    baseUrl,
    token: () => 'secret-token',
    timeoutMs,
    log: (line) => lines.push(line),
  });
  return { ads, lines };
}

test('the campaign goes as JSON to v1/Adds/Addnew with the bearer token', async () => {
  const service = await adsService('ok');
  const { ads, lines } = client(service.url);
  expect(await ads.sendCampaign(CAMPAIGN)).toEqual({ ok: true, data: { id: 7 } });
  expect(service.seen).toEqual([
    {
      method: 'POST',
      url: '/v1/Adds/Addnew',
      authorization: 'Bearer secret-token',
      body: JSON.stringify(CAMPAIGN),
    },
  ]);
  expect(lines).toEqual([]);
  await service.close();
});

// All three resolve to a result rather than reject. axios by default reports a time-out as
// `ECONNABORTED`, so the `ETIMEDOUT` expected here depends on the client's `TIMEOUT_OPTIONS`.
test.each([
  [
    'answers 500',
    'error',
    { ok: false, kind: 'status', status: 500, message: 'Campaigns are paused' },
    'POST v1/Adds/Addnew 500',
  ],
  [
    'never answers',
    'never',
    { ok: false, kind: 'no-answer', timedOut: true },
    'POST v1/Adds/Addnew no answer (ETIMEDOUT)',
  ],
  [
    'is not there',
    'gone',
    { ok: false, kind: 'no-answer', timedOut: false },
    'POST v1/Adds/Addnew no answer (ECONNREFUSED)',
  ],
] as const)('a service that %s', async (_name, behaviour, result, line) => {
  // `gone` is no behaviour of `adsService`: no service is kept, and the address comes from
  // `nothingThere`.
  const service = behaviour === 'gone' ? null : await adsService(behaviour);
  const { ads, lines } = client(service?.url ?? (await nothingThere()));
  expect(await ads.sendCampaign(CAMPAIGN)).toEqual(result);
  // Method, path, status or code: never the token, the headers or the body.
  expect(lines).toEqual([`ads service: ${line}`]);
  await service?.close();
});

// Null returns before axios is called, while the malformed address fails inside the request with
// neither a response nor a sent request. Both must end as `setup`.
test.each([
  ['no safe address is set', null],
  ['an address that is no address', 'http://[not an address'],
])('a request that cannot be made when %s', async (_name, baseUrl) => {
  const { ads, lines } = client(baseUrl);
  expect(await ads.sendCampaign(CAMPAIGN)).toEqual({ ok: false, kind: 'setup' });
  expect(lines).toHaveLength(1);
  // Only the start is matched, since the reason in brackets differs between the two cases.
  expect(lines[0]).toMatch(/^ads service: POST v1\/Adds\/Addnew not sent/);
  expect(lines[0]).not.toContain('secret-token');
});
