import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** What the store needs of the live hub connection (a SignalR HubConnection). */
export type HubConnectionLike = {
  stop(): Promise<void>;
  invoke(method: string, ...args: unknown[]): Promise<unknown>;
  on(event: string, handler: (...args: any[]) => void): void;
  off(event: string, handler?: (...args: any[]) => void): void;
};

export type SocketState = HubConnectionLike | null;

export const socketSlice = createSlice({
  name: 'socket',
  initialState: null as SocketState,
  reducers: {
    setSocket: (state, action: PayloadAction<HubConnectionLike | undefined>) =>
      action.payload === undefined ? state : action.payload,
    /** Stops the held connection (the stop goes on asynchronously) and forgets it. */
    disconnect: (state) => {
      if (state) {
        state.stop().catch(() => undefined);
      }
      return null;
    },
  },
});

export const { setSocket, disconnect } = socketSlice.actions;
