import { fireEvent, screen } from '@testing-library/react-native';

import { settle } from './settle';
import { ok, type TestServer } from './testServer';

/**
 * On a page whose media request has failed: its Media tab shows the failure with "Try again",
 * never the end-of-list line, and a retry answered with no posts brings that line.
 */
export async function expectMediaTabRetry(
  server: TestServer,
  { tab, path, message }: { tab: string; path: string; message: string },
): Promise<void> {
  fireEvent.press(screen.getByTestId(tab));
  const failed = screen.getByTestId('mediaNew.failed');
  expect(failed).toHaveTextContent(message, { exact: false });
  expect(failed).toHaveTextContent('Try again', { exact: false });
  expect(screen.queryByText('No More Posts')).toBeNull();
  server.on('GET', path, ok([]));
  fireEvent.press(screen.getByTestId('mediaNew.retry'));
  await settle();
  expect(screen.getByText('No More Posts')).toBeOnTheScreen();
}
