import { withQuery } from '@/utils/url';

import { api, type ApiTagType } from '../api';
import type { ResponseEnvelope } from '../envelope';
import { needingIds, postIdAsText, postQuery } from '../requests';
import type { NotificationsEnvelope } from './types';

type Id = number | string;

// The list shows posts, people, communities and appointments, so their changes refresh it.
const NOTIFICATION_LIST_TAGS: ApiTagType[] = [
  'POSTS',
  'PROFILE',
  'COMMUNITY',
  'TAGS',
  'APPOINTMENTS',
  'COMMENT',
  'NOTIFICATIONS',
];

const pageOf =
  (path: string) =>
  ([size, page]: [number, number]) =>
    withQuery(path, [
      ['PageSize', size],
      ['CurrentPage', page],
    ]);

export const notificationApi = api.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    /** [page size, page]; the screen grows the size and stays on page 1. */
    GetAllNewNotifications: build.query<NotificationsEnvelope, [number, number]>({
      query: pageOf('/notifications/getnotifications'),
      providesTags: NOTIFICATION_LIST_TAGS,
    }),
    GetAllNotifications: build.query<NotificationsEnvelope, [number, number]>({
      query: pageOf('/notifications/notifications'),
      providesTags: NOTIFICATION_LIST_TAGS,
    }),
    GetNotificationsCount: build.query<ResponseEnvelope, void>({
      query: () => '/notifications/notificationsCount',
      providesTags: ['NOTIFICATIONS'],
    }),
    ResetNotificationCount: build.mutation<ResponseEnvelope, void>({
      query: () => postQuery('/notifications/notificationsReset'),
      invalidatesTags: ['NOTIFICATIONS'],
    }),
    UpdateNotification: build.mutation<ResponseEnvelope, Id>({
      query: (id) =>
        needingIds([id], () =>
          postIdAsText('/notifications/updateNotificationById', 'notificationId', id),
        ),
      invalidatesTags: ['NOTIFICATIONS'],
    }),
    MarkAsReadNotifications: build.mutation<ResponseEnvelope, void>({
      query: () => postQuery('/notifications/updateRecentNotifications'),
      invalidatesTags: ['NOTIFICATIONS'],
    }),
    DeleteNotification: build.mutation<ResponseEnvelope, Id>({
      query: (id) =>
        needingIds([id], () =>
          postIdAsText('/notifications/deleteNotificationById', 'NotificationId', id),
        ),
      invalidatesTags: ['NOTIFICATIONS'],
    }),
  }),
});

export const {
  useGetAllNewNotificationsQuery,
  useGetAllNotificationsQuery,
  useGetNotificationsCountQuery,
  useResetNotificationCountMutation,
  useUpdateNotificationMutation,
  useMarkAsReadNotificationsMutation,
  useDeleteNotificationMutation,
} = notificationApi;
