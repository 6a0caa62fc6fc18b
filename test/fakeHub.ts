import type { HubConnectionLike } from '@/store/slices/socket';

type Handler = (...args: any[]) => void;

/**
 * An in-memory hub connection: counts handlers per event, records invocations, emits events.
 * A class, as the real connection is, so the store keeps it as it is instead of freezing it.
 */
export class FakeHub implements HubConnectionLike {
  /** The invocations so far, as [method, ...arguments]. */
  readonly invocations: unknown[][] = [];
  private readonly handlers = new Map<string, Handler[]>();
  private readonly failing = new Set<string>();

  stop = async () => undefined;

  invoke = (method: string, ...args: unknown[]): Promise<unknown> => {
    this.invocations.push([method, ...args]);
    return this.failing.has(method) ? Promise.reject(new Error('refused')) : Promise.resolve();
  };

  on = (event: string, handler: Handler) => {
    this.handlers.set(event, [...(this.handlers.get(event) ?? []), handler]);
  };

  off = (event: string, handler?: Handler) => {
    const list = this.handlers.get(event) ?? [];
    // As the SignalR client does: without a handler, every handler of the event goes.
    this.handlers.set(event, handler ? list.filter((h) => h !== handler) : []);
  };

  /** Handlers registered now for the event. */
  handlerCount(event: string): number {
    return this.handlers.get(event)?.length ?? 0;
  }

  /** Calls every handler of the event, as the server's message would. */
  emit(event: string, ...args: unknown[]): void {
    [...(this.handlers.get(event) ?? [])].forEach((h) => h(...args));
  }

  /** Makes the next invocations of `method` fail. */
  failInvocations(method: string): void {
    this.failing.add(method);
  }
}

export const fakeHub = () => new FakeHub();
