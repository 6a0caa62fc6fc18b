import { render } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { DEFAULT_FONT_FAMILY, setDefaultTextFont, uncaughtErrorHandler } from './appDefaults';
import { describeError, withoutSecrets } from './errorReport';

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

test('an HTTP failure is described by its status only', () => {
  expect(describeError({ status: 401, data: { token: 'x' }, config: { headers: {} } })).toBe(
    'HTTP failure, status 401',
  );
});
