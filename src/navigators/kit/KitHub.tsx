import { useEffect } from 'react';
import { useStore } from 'react-redux';

import { useFetchCurrentQuery } from '@/services/account';
import { hubConnection, type HubStore } from '@/services/hub/HubConnectionManager';
import { selectToken } from '@/services/session';
import { useAppSelector } from '@/store/hooks';

/**
 * The hub connection of the gallery's store once it holds the app's sign-in, as the signed-in
 * frame opens it in the app: the chat rooms the gallery opens take their live messages from it.
 */
export function KitHub() {
  const store = useStore() as unknown as HubStore;
  const token = useAppSelector(selectToken);
  const { data } = useFetchCurrentQuery(undefined, { skip: token === null });
  const account = data?.Data;
  useEffect(() => {
    hubConnection.connect({ store, token, account });
  }, [store, token, account]);
  return null;
}
