import { View } from 'react-native';

import type { WebPageProps } from './types';

export type { WebPageProps } from './types';

/**
 * A web page inside the app, in a browser frame. A frame reports neither error statuses nor
 * pages that refuse to be framed: it says only that it has loaded. The frame is credentialless:
 * a cross-origin isolated app page (README, "Hosting the web export") shows only such frames of
 * sites that do not opt in to being embedded, which most do not.
 */
export function WebPage({ uri, onLoadEnd, onError, style, testID }: WebPageProps) {
  return (
    <View style={style} testID={testID}>
      <iframe
        src={uri}
        title={uri}
        onLoad={onLoadEnd}
        onError={onError}
        referrerPolicy="no-referrer"
        sandbox="allow-scripts allow-same-origin allow-forms allow-popups"
        {...CREDENTIALLESS}
        style={frameStyle}
      />
    </View>
  );
}

// Not yet in React's types of a frame.
const CREDENTIALLESS = { credentialless: '' } as object;

const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1 } as const;
