import { useEffect, useMemo } from 'react';

import { webUrl } from '@/config';
import { openWebLink } from '@/platform/openLink';

import { createOpenURL, type OpenUrl } from './textRules';

type Navigate = (route: string, params: object) => void;

/**
 * A room's `openURL`, alive while the room is: the app's own links open their screens (after
 * `beforeNavigate`), other web links go to the system.
 */
export function useOpenText(
  navigation: { navigate: unknown },
  beforeNavigate: () => void,
): OpenUrl {
  const openText = useMemo(
    () =>
      createOpenURL({
        webUrl,
        beforeNavigate,
        navigate: (target) => (navigation.navigate as Navigate)(target.route, target.params),
        openExternal: (address) => openWebLink(address),
      }),
    [navigation, beforeNavigate],
  );
  useEffect(() => () => openText.cancel(), [openText]);
  return openText;
}
