/**
 * The ICE list of every call's peer connection, built from the relay settings: a STUN entry and
 * TURN entries (plain and TLS) on the two relay hosts, one user name and password for all. A
 * host left empty has no entries, and without credentials there are no TURN entries. The list
 * carries the password: never log it.
 */
export type RelayEntry = { urls: string; username?: string; credential?: string };

export type RelaySettings = {
  hosts: readonly string[];
  username: string;
  password: string;
};

export function iceServersFrom({ hosts, username, password }: RelaySettings): RelayEntry[] {
  const [first = '', second = ''] = hosts.map((h) => h.trim());
  const withCredentials = username !== '' && password !== '';
  const turn = (scheme: 'turn' | 'turns', host: string, port: number): RelayEntry[] =>
    host && withCredentials
      ? [{ urls: `${scheme}:${host}:${port}`, username, credential: password }]
      : [];
  return [
    ...(first ? [{ urls: `stun:${first}:3478` }] : []),
    ...turn('turn', first, 3478),
    ...turn('turn', second, 3478),
    ...turn('turns', first, 5349),
    ...turn('turns', second, 5349),
  ];
}
