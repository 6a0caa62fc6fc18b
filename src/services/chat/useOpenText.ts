import { useEffect, useMemo } from 'react';

import { webUrl } from '@/config';
import { openWebLink } from '@/platform/openLink';

import { createOpenURL, type OpenUrl } from './textRules';

type Go = (route: string, params: object) => void;

/**
 * A room's `openURL`, alive while the room is: the app's own links open their screens (after
 * `beforeNavigate`; pushed when `push` is set), other web links go to the system.
 */
export function useOpenText(
  navigation: { navigate: unknown; push?: unknown },
  beforeNavigate?: () => void,
  { push = false }: { push?: boolean } = {},
): OpenUrl {
  const openText = useMemo(
    () =>
      createOpenURL({
        webUrl,
        beforeNavigate,
        navigate: (target) =>
          push
            ? (navigation.push as Go)(target.route, target.params)
            : (navigation.navigate as Go)(target.route, target.params),
        openExternal: (address) => openWebLink(address),
      }),
    [navigation, beforeNavigate, push],
  );
  useEffect(() => () => openText.cancel(), [openText]);
  return openText;
}
