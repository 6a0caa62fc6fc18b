// Runs before the test framework in every test file.
process.env.TZ = 'UTC';

// The app's API host points at the test server of this worker (see test/testServer.ts). The
// port comes from the process id so parallel workers, and parallel runs, do not share one. It stays
// below 32768, where the system's outgoing connections take their ports (32768-60999), so a busy
// machine's own connections never hold a worker's port.
const port = 20000 + (process.pid % 12000);
process.env.TEST_SERVER_PORT = String(port);
process.env.EXPO_PUBLIC_API_HOST = `http://127.0.0.1:${port}`;
process.env.EXPO_PUBLIC_API_URL = '';
// The media upload service has a host of its own; in tests it is the same test server.
process.env.EXPO_PUBLIC_IPFS_HOST = `http://127.0.0.1:${port}`;

// test/setup.ts unmounts what a test drew as soon as it ends.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';
