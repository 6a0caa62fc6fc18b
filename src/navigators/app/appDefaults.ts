import { LogBox } from 'react-native';

import { setDefaultTextFont } from './defaultTextFont';
import { describeError } from './errorReport';

export { DEFAULT_FONT_FAMILY } from './fontFamily';
export { setDefaultTextFont };

type GlobalHandler = (error: unknown, isFatal?: boolean) => void;
type ErrorUtilsLike = { setGlobalHandler(handler: GlobalHandler): void };

/**
 * An uncaught error outside drawing (a handler, a timer, a promise callback) neither ends the
 * app nor shows anything; it goes to the device log, without secrets.
 */
export const uncaughtErrorHandler: GlobalHandler = (error, isFatal) => {
  console.error(`${isFatal ? 'Fatal uncaught' : 'Uncaught'} error: ${describeError(error)}`);
};

export function installErrorHandler(): void {
  const errorUtils = (globalThis as { ErrorUtils?: ErrorUtilsLike }).ErrorUtils;
  errorUtils?.setGlobalHandler(uncaughtErrorHandler);
}

/** Logged warnings and errors reach the device log, never the screen. */
export function hideLogsOnScreen(): void {
  LogBox.ignoreAllLogs(true);
}

/** The process-wide defaults, set each time the root is drawn (each step runs once). */
export function applyAppDefaults(): void {
  hideLogsOnScreen();
  installErrorHandler();
  setDefaultTextFont();
}
