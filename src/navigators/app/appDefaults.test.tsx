import { render } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { DEFAULT_FONT_FAMILY, setDefaultTextFont, uncaughtErrorHandler } from './appDefaults';
import { describeError, withoutSecrets } from './errorReport';
import { hubAddress } from '@/services/hub/connection';

describe('default font', () => {
  // Read after the defaults are set, the way screens read them when they draw.
  setDefaultTextFont();
  const { Text, TextInput } = require('react-native') as typeof import('react-native');

  test('a text without a style is drawn in the app font', () => {
    const { getByText } = render(<Text>plain</Text>);
    expect(StyleSheet.flatten(getByText('plain').props.style)).toEqual({
      fontFamily: DEFAULT_FONT_FAMILY,
    });
  });

  test('a text with a style of its own gets only that style', () => {
    const { getByText } = render(<Text style={{ fontSize: 12 }}>styled</Text>);
    expect(StyleSheet.flatten(getByText('styled').props.style)).toEqual({ fontSize: 12 });
  });

  test('a text input without a style is drawn in the app font', () => {
    const { getByTestId } = render(<TextInput testID="input" />);
    expect(StyleSheet.flatten(getByTestId('input').props.style)).toMatchObject({
      fontFamily: DEFAULT_FONT_FAMILY,
    });
  });
});

describe('uncaught errors', () => {
  test('are logged without secrets and do not throw', () => {
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() =>
      uncaughtErrorHandler(new Error('call failed with Bearer abc.def token=s3cret'), true),
    ).not.toThrow();
    expect(log).toHaveBeenCalledTimes(1);
    const line = String(log.mock.calls[0][0]);
    expect(line).toContain('Fatal uncaught error: Error: call failed');
    expect(line).not.toMatch(/abc\.def|s3cret/);
  });
});

test.each([
  ['Authorization: Bearer eyJhbGciOi.eyJzdWIiOi.c2lnbmF0dXJl', 'Authorization: [hidden]'],
  ['access_token=Bearer%20abc123&x=1', 'access_token=[hidden]&x=1'],
  ['{"password":"hunter2"}', '{"password":"[hidden]"}'],
  ['jwt eyJa.eyJb.sig here', 'jwt [hidden] here'],
  ['nothing secret', 'nothing secret'],
])('withoutSecrets(%j) is %j', (text, expected) => {
  expect(withoutSecrets(text)).toBe(expected);
});

describe("the hub's address, which carries the token as access_token", () => {
  const tokens = [
    'standin.7xRAnMMmpEaYNsDFkSsq6jra-J',
    'eyJhbGciOi.eyJzdWIiOi.c2lnbmF0dXJl',
    'a+b/c=',
  ];
  const failures = (address: string) => [
    new Error(`WebSocket connection to '${address}' failed`),
    new Error(`Failed to start the connection: Error: ${address} answered 500`),
    `Unhandled rejection: ${address}`,
  ];

  test.each(tokens)('with the token %j is never logged whole by the crash handler', (token) => {
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const address = hubAddress(token, 'https://api.test');
    for (const failure of failures(address)) uncaughtErrorHandler(failure, false);
    const lines = log.mock.calls.map(([line]) => String(line));
    expect(lines).toHaveLength(3);
    for (const line of lines) {
      expect(line).toContain('/chat?access_token=[hidden]');
      expect(line).not.toContain(token);
      expect(line).not.toContain(encodeURIComponent(token));
    }
  });
});

test('an HTTP failure is described by its status only', () => {
  expect(describeError({ status: 401, data: { token: 'x' }, config: { headers: {} } })).toBe(
    'HTTP failure, status 401',
  );
});
