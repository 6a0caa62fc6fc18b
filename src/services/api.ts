import { createApi } from '@reduxjs/toolkit/query/react';

import { baseQueryWithInterceptor } from './baseQuery';

/** Tag types of the main cache, in this order. */
export const API_TAG_TYPES = [
  'POSTS',
  'PROFILE',
  'COMMUNITY',
  'TAGS',
  'APPOINTMENTS',
  'COMMENT',
  'NOTIFICATIONS',
  'MEDIA',
  'FLASHES',
  'GlobalSearch',
  'EXERCISES',
  'CHAT',
  'REWARDS',
  'INVOICE',
  'COINS',
  'NEWS',
] as const;

/** Tag types of the account cache, in this order. */
export const API_TAGS_TAG_TYPES = [
  'POSTS',
  'PROFILE',
  'COMMUNITY',
  'TAGS',
  'CHAT',
  'FLASHES',
  'REWARDS',
  'COINS',
] as const;

/** Seconds an entry without subscribers stays cached (16 h 40 min). */
export const KEEP_UNUSED_DATA_FOR = 60000;

/** The main request cache; feature groups inject their endpoints into it. */
export const api = createApi({
  reducerPath: 'api',
  baseQuery: baseQueryWithInterceptor,
  tagTypes: API_TAG_TYPES,
  keepUnusedDataFor: KEEP_UNUSED_DATA_FOR,
  endpoints: () => ({}),
});

/** The second cache: account endpoints, with tags of its own that `api` never touches. */
export const apiTags = createApi({
  reducerPath: 'apiTags',
  baseQuery: baseQueryWithInterceptor,
  tagTypes: API_TAGS_TAG_TYPES,
  keepUnusedDataFor: KEEP_UNUSED_DATA_FOR,
  endpoints: () => ({}),
});

export type ApiTagType = (typeof API_TAG_TYPES)[number];
export type ApiTagsTagType = (typeof API_TAGS_TAG_TYPES)[number];
