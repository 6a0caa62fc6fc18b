import { ID_LENGTH } from './alphabet';

/** Ids a test can predict: "id000…0001", "id000…0002", … each 21 symbols long. */
export function createFakeIds(prefix = 'id') {
  let count = 0;
  const made: string[] = [];
  const newId = () => {
    count += 1;
    const id = `${prefix}${String(count).padStart(ID_LENGTH - prefix.length, '0')}`;
    made.push(id);
    return id;
  };
  return { newId, made };
}
