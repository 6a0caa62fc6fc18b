/*
 * Checks the exact text each log function hands to its console method, which is replaced by a
 * silent mock so that nothing is printed.
 */
import { logError, logInfo, logWarning } from './log';

test('logInfo writes one line: records, lists and null as JSON, the rest as text', () => {
  const info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
  logInfo('size', 12.5, { a: 1 }, [1, 'x'], null, undefined, true);
  expect(info).toHaveBeenCalledWith('size 12.5 {"a":1} [1,"x"] null undefined true');
});

test('a record that cannot be JSON is written as text', () => {
  const info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
  // A record that holds itself makes JSON.stringify throw, which leads asText to its String
  // fallback.
  const loop: Record<string, unknown> = {};
  loop.self = loop;
  logInfo(loop);
  expect(info).toHaveBeenCalledWith('[object Object]');
});

test('logError and logWarning write one value to their channels', () => {
  const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  logError({ code: 1 });
  logWarning('slow');
  expect(error).toHaveBeenCalledWith('{"code":1}');
  expect(warn).toHaveBeenCalledWith('slow');
});
