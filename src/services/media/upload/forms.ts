import type { FilePart, FormPart } from '@/platform/formFile/form';

import type { LocalMediaItem, ThumbnailRecord, VideoCover } from '../types';

/** The parts of one upload-service form, in the order the service reads them. */
export type IpfsFormParts = readonly (readonly [string, FormPart])[];

/** What the upload service answers for a stored file. */
export type IpfsAnswer = { HashCid: string; FolderName?: string };

/** One published file as the finalize request lists it; the key order is the wire order. */
export type IpfsMediaRecord = {
  isThumbnail: boolean;
  isUserThumbnail: boolean;
  userThumbnailURL: string;
  contentType: string;
  size: number;
  height: number | undefined;
  width: number | undefined;
  sequenceNo: number;
  mediaUrl: string;
  thumbnailURL: string;
};

export const photoType = (item: { type?: string }): string => item.type || 'image/jpeg';

/** Where the item's file is: its `uri`, or its `path` when it has none. */
export const addressOf = (item: { uri?: string; path?: string | null }): string =>
  item.uri || item.path || '';

export function photoForm(
  item: LocalMediaItem,
  sequenceNo: number,
  fileName: number,
): IpfsFormParts {
  return [
    ['file', { uri: addressOf(item), type: photoType(item), name: String(fileName) }],
    ['IsThumnail', 'false'],
    ['IsUserThumbnail', 'false'],
    ['ContentType', photoType(item)],
    ['SequenceNo', String(sequenceNo)],
  ];
}

/** The form of an item's thumbnail: the file's own type, the photo's content type and place. */
export function thumbnailForm(
  thumbnail: ThumbnailRecord,
  item: LocalMediaItem,
  sequenceNo: number,
  fileName: number,
  { userThumbnail = false } = {},
): IpfsFormParts {
  const file: FilePart = {
    uri: addressOf(thumbnail),
    type: thumbnail.type || 'image/jpeg',
    name: String(fileName),
  };
  return [
    ['file', file],
    ['IsThumnail', 'true'],
    ['IsUserThumbnail', String(userThumbnail)],
    ['ContentType', item.isVideo ? 'video/mp4' : photoType(item)],
    ['SequenceNo', String(sequenceNo)],
  ];
}

export const segmentForm = (address: string, name: string): IpfsFormParts => [
  ['file', { uri: address, type: 'video/mp2t', name }],
  ['ContentType', '.ts'],
  ['SequenceNo', '1'],
];

export const playlistForm = (address: string): IpfsFormParts => [
  ['file', { uri: address, type: 'application/vnd.apple.mpegurl', name: 'v.m3u8' }],
  ['SequenceNo', '1'],
  ['ContentType', 'video/mp4'],
];

export function photoRecord(
  item: LocalMediaItem,
  sequenceNo: number,
  size: number,
  photo: IpfsAnswer,
  thumbnail: IpfsAnswer,
): IpfsMediaRecord {
  return {
    isThumbnail: true,
    isUserThumbnail: false,
    userThumbnailURL: '',
    contentType: photoType(item),
    size,
    height: item.Height,
    width: item.Width,
    sequenceNo,
    mediaUrl: photo.HashCid,
    thumbnailURL: thumbnail.HashCid,
  };
}

export function videoRecord(
  item: LocalMediaItem,
  size: number,
  playlist: IpfsAnswer,
  thumbnails: { user: string; thumbnail: string },
): IpfsMediaRecord {
  return {
    isThumbnail: true,
    isUserThumbnail: true,
    userThumbnailURL: thumbnails.user,
    contentType: 'video/mp4',
    size,
    height: item.Height,
    width: item.Width,
    sequenceNo: 1,
    mediaUrl: playlist.HashCid,
    thumbnailURL: thumbnails.thumbnail,
  };
}

/** The cover a short was given, as a thumbnail record. */
export const coverRecord = (cover: VideoCover | undefined): ThumbnailRecord | null =>
  cover && (cover.path || cover.uri)
    ? { name: cover.name, type: cover.type, uri: cover.uri || cover.path || undefined }
    : null;
