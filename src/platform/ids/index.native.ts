import { getRandomValues, randomUUID } from 'expo-crypto';

import { ID_LENGTH, idFromBytes } from './alphabet';

export { ID_LENGTH, isId } from './alphabet';

/** A fresh 21-symbol URL-safe id from the platform's secure random source. */
export function newId(): string {
  return idFromBytes(getRandomValues(new Uint8Array(ID_LENGTH)));
}

/** A fresh random UUID (version 4), from the platform's secure random source. */
export const newUuid = (): string => randomUUID();
