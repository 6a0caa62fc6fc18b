// Runs before the test framework in every test file.
process.env.TZ = 'UTC';

// The app's API host points at the test server of this file (see test/testServer.ts). The port
// comes from the process id so parallel workers, and parallel runs, do not share one, and from the
// file's turn in its worker: a request that a file left on its way when it ended (a reload sent
// after its last answer, say) then finds no server, instead of landing among the requests of the
// next file on the same port. The ports stay below 32768, where the system's outgoing connections
// take theirs (32768-60999), so a busy machine's own connections never hold one.
// Core modules are shared by every file of a worker; the count lives on one of them.
const turns = require('node:os');
const TURN = Symbol.for('zestro.testServerTurn');
const turn = (turns[TURN] = ((turns[TURN] ?? -1) + 1) % 10);
const port = 20000 + (process.pid % 1200) * 10 + turn;
process.env.TEST_SERVER_PORT = String(port);
process.env.EXPO_PUBLIC_API_HOST = `http://127.0.0.1:${port}`;
process.env.EXPO_PUBLIC_API_URL = '';
// The media upload service has a host of its own; in tests it is the same test server.
process.env.EXPO_PUBLIC_IPFS_HOST = `http://127.0.0.1:${port}`;

// test/setup.ts unmounts what a test drew as soon as it ends.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';
