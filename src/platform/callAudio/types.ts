/** The phone's in-call audio session: loudspeaker, screen kept on, proximity sensor. */
export type CallAudio = {
  readonly availability: 'available' | 'unavailable';
  start(): void;
  stop(): void;
  keepScreenOn(on: boolean): void;
  setSpeakerOn(on: boolean): void;
  stopProximitySensor(): void;
};
