import { API_TAG_TYPES, api } from '../api';
import { REFUSAL_FAILS } from '../baseQuery';
import type { ResponseEnvelope, ServerId as Id } from '../envelope';
import { sizedPage } from '../paging';
import { needingIds, postIdAsText, postQuery } from '../requests';
import type { NotificationsEnvelope } from './types';

// The list shows posts, people, communities and appointments, so their changes refresh it: the
// tags from the first up to its own.
const NOTIFICATION_LIST_TAGS = API_TAG_TYPES.slice(0, API_TAG_TYPES.indexOf('NOTIFICATIONS') + 1);

/** A change of one notification: its id in the query (under `key`) and as the body; none without one. */
const postNotificationId = (path: string, key: string) => (id: Id) =>
  needingIds([id], () => postIdAsText(path, key, id));

export const notificationApi = api.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    /**
     * [page size, page]; the screen grows the size and stays on page 1. A refused answer is a
     * failed list, not one without notifications.
     */
    GetAllNewNotifications: build.query<NotificationsEnvelope, [number, number]>({
      query: sizedPage('/notifications/getnotifications'),
      extraOptions: REFUSAL_FAILS,
      providesTags: NOTIFICATION_LIST_TAGS,
    }),
    GetAllNotifications: build.query<NotificationsEnvelope, [number, number]>({
      query: sizedPage('/notifications/notifications'),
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
      query: postNotificationId('/notifications/updateNotificationById', 'notificationId'),
      invalidatesTags: ['NOTIFICATIONS'],
    }),
    MarkAsReadNotifications: build.mutation<ResponseEnvelope, void>({
      query: () => postQuery('/notifications/updateRecentNotifications'),
      invalidatesTags: ['NOTIFICATIONS'],
    }),
    DeleteNotification: build.mutation<ResponseEnvelope, Id>({
      query: postNotificationId('/notifications/deleteNotificationById', 'NotificationId'),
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
