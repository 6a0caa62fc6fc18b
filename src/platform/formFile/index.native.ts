import type { FilePart } from './form';
import { isAndroid } from '@/platform/os';

/**
 * A local file as a form part: the record React Native uploads from disk, its path written as
 * the platform's form data reads it (iOS without "file://", Android with "file:///").
 */
export async function formFilePart(uri: string, name: string, type: string): Promise<FilePart> {
  const path = uri.replace('file://', '');
  return { uri: isAndroid ? `file:///${path}` : path, name, type };
}

/** A picked file record ready for a form: a phone uploads the record from its file address. */
export const uploadableFile = async (part: FilePart): Promise<FilePart> => part;
