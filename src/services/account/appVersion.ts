import { ANDROID_APP_VERSION, IOS_APP_VERSION } from '@/config';
import { isAndroid } from '@/platform/os';
import { httpClient } from '@/services/httpClient';
import type { ResponseEnvelope } from '@/services/envelope';

/** One platform's published version. */
export type VersionInfo = {
  /** Compared as a number; the server may send it as text. */
  Version: number | string;
  /** True when the user must update: the prompt then cannot be dismissed. */
  IsHardUpdate: boolean;
};

/** The version built into this app for the running platform (a missing setting counts as 0). */
export const builtInVersion = (android: boolean = isAndroid): number =>
  Number((android ? ANDROID_APP_VERSION : IOS_APP_VERSION) ?? 0) || 0;

/** The record for this platform: the answer lists Android first, then iOS. */
export function versionForPlatform(
  data: unknown,
  android: boolean = isAndroid,
): VersionInfo | null {
  if (!Array.isArray(data)) return null;
  const record: unknown = data[android ? 0 : 1];
  return record && typeof record === 'object' ? (record as VersionInfo) : null;
}

/** Whether the published version is above the built-in one; anything unreadable is not. */
export function isUpdateAvailable(
  info: VersionInfo | null | undefined,
  builtIn: number = builtInVersion(),
): boolean {
  if (!info) return false;
  const raw = info.Version;
  if (typeof raw === 'string' && raw.trim() === '') return false;
  const published = typeof raw === 'number' || typeof raw === 'string' ? Number(raw) : NaN;
  return Number.isFinite(published) && published > builtIn;
}

/**
 * Asks the server for the published versions. Answers this platform's record, or null when the
 * request fails or the answer holds none.
 */
export async function fetchVersion(android: boolean = isAndroid): Promise<VersionInfo | null> {
  try {
    const response = await httpClient.post<ResponseEnvelope<VersionInfo[]>>(
      '/Auth/GetAppVersion?request=user',
    );
    return versionForPlatform(response.data?.Data, android);
  } catch {
    return null;
  }
}
