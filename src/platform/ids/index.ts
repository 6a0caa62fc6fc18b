import { ID_LENGTH, idFromBytes } from './alphabet';

export { ID_LENGTH, isId } from './alphabet';

/** A fresh 21-symbol URL-safe id from the browser's secure random source. */
export function newId(): string {
  return idFromBytes(globalThis.crypto.getRandomValues(new Uint8Array(ID_LENGTH)));
}

/** A fresh random UUID (version 4), from the browser's own source. */
export const newUuid = (): string => globalThis.crypto.randomUUID();
