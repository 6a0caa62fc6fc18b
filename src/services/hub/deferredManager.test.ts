/*
 * Checks how connect requests are held while the manager is being loaded, using a load that the
 * test settles by hand. Requests made before the load settles share it, and a later one replaces
 * an earlier one.
 */
import { deferredManager, type HubConnector } from './deferredManager';

type Args = Parameters<HubConnector['connect']>[0];

const store = { dispatch: jest.fn(), getState: jest.fn(), subscribe: jest.fn() } as never;
const request = (token: string | null): Args => ({ store, token, account: { Id: 1 } });
const flush = () => new Promise((resolve) => setImmediate(resolve));

function loader() {
  const manager = { connect: jest.fn() };
  // Set anew by each call of `load`, so `settle()` acts on the latest load and must follow a
  // `connect` that began one.
  let settle: { resolve(m: HubConnector): void; reject(e: Error): void } | null = null;
  const load = jest.fn(
    () => new Promise<HubConnector>((resolve, reject) => (settle = { resolve, reject })),
  );
  return { manager, load, settle: () => settle! };
}

test('requests made while the manager loads hand it only the latest one', async () => {
  const { manager, load, settle } = loader();
  const hub = deferredManager(load);
  hub.connect(request(null));
  hub.connect(request('a'));
  hub.connect(request('b'));
  expect(load).toHaveBeenCalledTimes(1);
  settle().resolve(manager);
  // The loaded manager is called in a promise callback, which needs a turn to run.
  await flush();
  expect(manager.connect.mock.calls).toEqual([[request('b')]]);

  hub.connect(request('c'));
  expect(manager.connect).toHaveBeenLastCalledWith(request('c'));
  expect(load).toHaveBeenCalledTimes(1);
});

test('a load that failed is tried again by the next request', async () => {
  const { manager, load, settle } = loader();
  const hub = deferredManager(load);
  hub.connect(request('a'));
  settle().reject(new Error('offline'));
  await flush();
  // The failed load drops request 'a': only a new `connect` starts another load.
  expect(manager.connect).not.toHaveBeenCalled();

  hub.connect(request('b'));
  expect(load).toHaveBeenCalledTimes(2);
  settle().resolve(manager);
  await flush();
  expect(manager.connect.mock.calls).toEqual([[request('b')]]);
});
