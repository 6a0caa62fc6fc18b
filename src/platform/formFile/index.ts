import type { FilePart } from './form';

/**
 * A local file as a form part. A browser's form data takes only files, so the picture's object
 * address is read into one, under the picked name.
 */
export async function formFilePart(uri: string, name: string, type: string): Promise<FilePart> {
  const blob = await (await fetch(uri)).blob();
  return new File([blob], name, { type: type || blob.type }) as unknown as FilePart;
}

/** A picked file record ready for a form: in a browser the file itself, read from its address. */
export const uploadableFile = (part: FilePart): Promise<FilePart> =>
  formFilePart(part.uri, part.name, part.type);
