/** A hub connection as the app opens it, for stand-in tests: it records every event it hears. */
import {
  HttpTransportType,
  type HubConnection,
  HubConnectionBuilder,
  LogLevel,
} from '@microsoft/signalr';

export type RecordingHub = {
  connection: HubConnection;
  /** The first argument of each event of that name so far. */
  heard(event: string): unknown[];
  /** Resolves with the next event of that name (or one already heard since the last call). */
  next(event: string, timeoutMs?: number): Promise<unknown>;
  stop(): Promise<void>;
};

const EVENTS = [
  'connected',
  'ReceiveMessage',
  'ReceiveGroupMessage',
  'ReceiveGlobalMessage',
  'ReceiveAppointmentMessage',
  'DeletedGlobalMessage',
];

export async function recordingHub(base: string, token: string): Promise<RecordingHub> {
  const connection = new HubConnectionBuilder()
    .withUrl(`${base}/chat?access_token=Bearer%20${token}`, {
      skipNegotiation: true,
      transport: HttpTransportType.WebSockets,
      headers: { Authorization: `Bearer ${token}` },
    })
    .configureLogging(LogLevel.None)
    .build();
  const heard = new Map<string, unknown[]>();
  const taken = new Map<string, number>();
  const waiters: (() => void)[] = [];
  for (const event of EVENTS) {
    heard.set(event, []);
    connection.on(event, (payload: unknown) => {
      heard.get(event)!.push(payload);
      waiters.splice(0).forEach((wake) => wake());
    });
  }
  await connection.start();
  return {
    connection,
    heard: (event) => [...(heard.get(event) ?? [])],
    async next(event, timeoutMs = 2000) {
      const deadline = Date.now() + timeoutMs;
      for (;;) {
        const list = heard.get(event) ?? [];
        const index = taken.get(event) ?? 0;
        if (list.length > index) {
          taken.set(event, index + 1);
          return list[index];
        }
        if (Date.now() > deadline) throw new Error(`no "${event}" within ${timeoutMs} ms`);
        await new Promise<void>((resolve) => {
          waiters.push(resolve);
          setTimeout(resolve, 50);
        });
      }
    },
    stop: () => connection.stop(),
  };
}

/** Lets events already on their way arrive. */
export const quiet = (ms = 150) => new Promise((resolve) => setTimeout(resolve, ms));
