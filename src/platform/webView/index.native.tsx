import { WebView } from 'react-native-webview';

import type { WebPageProps } from './types';

export type { WebPageProps } from './types';

// Links inside the page may lead to web pages only, never to other schemes.
const WEB_ONLY = ['https://*', 'http://*'];

/** A web page inside the app. */
export function WebPage({ uri, onLoadEnd, onError, onHttpError, style, testID }: WebPageProps) {
  return (
    <WebView
      source={{ uri }}
      originWhitelist={WEB_ONLY}
      onLoadEnd={onLoadEnd}
      onError={onError}
      onHttpError={onHttpError}
      style={style}
      testID={testID}
    />
  );
}
