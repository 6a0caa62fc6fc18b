/*
 * Gathers what the rest of the app imports from the feed group: the API object, its record types,
 * the request body builders, the reaction table and the hooks. The hooks are taken off
 * `getHomeApi` as this module loads, so its endpoints must be defined by then. The cache patches
 * in `postPatches` are not re-exported here.
 */
import { getHomeApi } from './getHomeApi';

export { getHomeApi };
export * from './types';
export { storedFilePath } from '../media/upload/presigned';
export { sharePostForm, sharePostParts, updatePostBody, type PostEdit } from './postForms';
export {
  REACTION_KIND_IDS,
  reactionKindId,
  reactionData,
  reactionRowByName,
  type ReactionIconName,
} from './reactions';

/**
 * RTK Query derives each name from its endpoint: `use`, the name with a capital first letter, then
 * Query or Mutation, so `BoostPost` gives `useBoostPostMutation`. Renaming an endpoint renames its
 * hook.
 */
export const {
  useGetTaggedPostsQuery,
  useGetPostByIdQuery,
  usePostReactionByIdMutation,
  usePostReactionRemovedMutation,
  useDeletePostByIdMutation,
  useBoostPostMutation,
  useUpdatePostMutation,
  useCreatePostMutation,
  useCreatePostThreadsMutation,
  usePostShareToCommunityMutation,
  useInitializePostMutation,
  useFinalizePostMediaMutation,
  useUploadPresignedImageMutation,
  useAddPostWithoutMediaMutation,
  useAddPostStreakMutation,
  useVerifyPostMutation,
  useUploadPostMediaMutation,
  useUploadPostMediaVersionTwoMutation,
  useUploadPostMediaVersionThreeMutation,
  useUploadPostMediaVersionFourMutation,
  useUploadPostMediaVersionFiveMutation,
  useUploadMediaVersionThreeMutation,
  useUploadMediaVersionFiveMutation,
  useUploadPostImageVersionSixMutation,
  useStartFileMutation,
  useUploadFileMutation,
  useUploadImageMutation,
  useGetAllTagsQuery,
  useGetGeneralDataQuery,
  useGetAccountTagsQuery,
  useUpdateAccountTagsMutation,
  useGetCommunityFiltersQuery,
  useUpdateCommunityTagsMutation,
  useAddAccountTagsMutation,
  useGetAllfriendsSuggestionsQuery,
  useGetAllfriendsSuggestionsWithPaginationQuery,
  useGetJoinCommunityQuery,
  useDeleteUserAccountMutation,
  useAddUpdateFeedbackMutation,
  usePrefetch,
} = getHomeApi;
export { reloadFeed } from './reloadFeed';
export { TAGS_NO_ANSWER, useAllTags } from './allTags';
