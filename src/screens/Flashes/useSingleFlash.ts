import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useReducer, useRef, useState } from 'react';

import { useSheet } from '@/components/Sheets';
import { showToast } from '@/components/Toasts/toast';
import { soundGate } from '@/platform/video';
import { commentsApi, fetchCommentPage, type CommentRecord } from '@/services/comments';
import { getHomeApi, type PostId, type PostRecord } from '@/services/home';
import { sameId } from '@/services/postCopies';
import { failureMessage } from '@/services/problems';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setMute } from '@/store/slices/chat';
import { HapticFeedbackTrigger } from '@/utils/HapticFeedbackTrigger';
import { useDebouncedNavigation } from '@/utils/useDebouncedNavigation';

import { commentSheet, createCommentBar, FLASH_COMMENTS_PAGE_SIZE, NO_COMMENTS } from './comments';
import type { FlashesFeed } from './feedController';
import {
  FLASH_CONTROLS_START,
  flashControls,
  type FlashControlEvent,
  type FlashControls,
} from './flashControls';
import {
  MUTE_INDICATOR_MS,
  SHEET_NAVIGATION_DELAY_MS,
  GRID_NAVIGATION_DELAY_MS,
} from './flashText';
import { createFlashLike } from './likes';
import { useSoundRefused } from './useSoundRefused';

export const LIKE_FAILED = 'Your like could not be saved.';
export const COMMENT_FAILED = 'Your comment could not be sent.';
export const DELETE_FAILED = 'The comment could not be deleted.';
export const COMMENTS_FAILED = 'The comments could not be loaded.';

/** A failure the page says in the danger toast: the server's sentence, else the page's own. */
const sayFailure = (fallback: string) => (failure: unknown) =>
  void showToast('danger', failureMessage(failure, fallback));

export type FlashPageDeps = {
  video: PostRecord;
  selectedMoment: Partial<PostRecord>;
  /** The signed-in account's id (comments are asked and told apart with it). */
  accountId: number | string | undefined;
  feed: FlashesFeed;
};

/** Timers that end with the page. */
function useTimers() {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const held = timers.current;
    return () => held.forEach((timer) => clearTimeout(timer));
  }, []);
  return useCallback((ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);
}

/** The like toggle with its two debounced requests, taken again for a new flash. */
function useFlashLike(video: PostRecord, selectedMoment: Partial<PostRecord>) {
  const dispatch = useAppDispatch();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [like] = useState(() => {
    const made = createFlashLike(
      {
        // Sent after the page may be gone: through the store, not the page's own subscriptions.
        like: (postId) =>
          dispatch(
            getHomeApi.endpoints.postReactionById.initiate(
              { postId, kind: 'Encouraged' },
              { track: false },
            ),
          ).unwrap(),
        unlike: (postId) =>
          dispatch(
            getHomeApi.endpoints.postReactionRemoved.initiate({ postId }, { track: false }),
          ).unwrap(),
      },
      redraw,
      sayFailure(LIKE_FAILED),
    );
    made.take(video, selectedMoment);
    return made;
  });
  const [taken, setTaken] = useState<PostId>(video.PostId);
  if (!sameId(taken, video.PostId)) {
    like.take(video, selectedMoment);
    setTaken(video.PostId);
  }
  return { like, likeState: like.state() };
}

/**
 * Everything a flash page holds: the like, the pause and long press, the sound button and its
 * indicator, the comments and their bar, the three sheets and where the page leads.
 */
export function useSingleFlash({ video, selectedMoment, accountId, feed }: FlashPageDeps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const pushRoute = useDebouncedNavigation(navigation);
  const storeMuted = useAppSelector((state) => state.muted === true);
  const soundRefused = useSoundRefused();
  const later = useTimers();
  const postId = video.PostId;

  const { like, likeState } = useFlashLike(video, selectedMoment);
  const [popCount, setPopCount] = useState(0);
  const handlePress = useCallback(() => {
    const outcome = like.press(postId);
    if (outcome === 'recorded') return;
    HapticFeedbackTrigger('impactMedium');
    if (outcome === 'liked') setPopCount((n) => n + 1);
  }, [like, postId]);

  // Tap pause and long press.
  const [controls, setControls] = useState<FlashControls>(FLASH_CONTROLS_START);
  const controlsNow = useRef(controls);
  const control = useCallback(
    (event: FlashControlEvent) => {
      const { state: next, request } = flashControls(controlsNow.current, event);
      controlsNow.current = next;
      setControls(next);
      if (!request) return;
      if ('muteHandler' in request) feed.muteHandler(request.muteHandler);
      else feed.longPressPause(request.longPressPause);
    },
    [feed],
  );

  // The sound button and its indicator.
  const [indicator, setIndicator] = useState(false);
  const soundOff = storeMuted || soundRefused;
  const handleSingleTap = useCallback(() => {
    if (soundRefused && !storeMuted) {
      // The browser held the sound back; this press is the touch it waited for.
      soundGate.allow();
      feed.volumeHandler(false);
    } else {
      feed.volumeHandler(!storeMuted);
      dispatch(setMute(!storeMuted));
    }
    setIndicator((shown) => !shown);
    later(MUTE_INDICATOR_MS, () => setIndicator(false));
  }, [dispatch, feed, later, soundRefused, storeMuted]);

  // Sheets: each closes when the feed scrolls.
  const commentsSheet = useSheet<BottomSheetModal>();
  const detailSheet = useSheet<BottomSheetModal>();
  const shareSheet = useSheet<BottomSheetModal>();
  const { handle: commentsHandle, dismiss: closeComments } = commentsSheet;
  const { handle: detailHandle, dismiss: closeDetail } = detailSheet;
  const { handle: shareHandle, dismiss: closeShare } = shareSheet;
  useEffect(() => {
    const off = [closeComments, closeDetail, closeShare].map((close) =>
      feed.registerSheet({ close }),
    );
    return () => off.forEach((undo) => undo());
  }, [feed, closeComments, closeDetail, closeShare]);
  const openDetail = useCallback(() => detailHandle.current.present(), [detailHandle]);
  const openShare = useCallback(() => shareHandle.current.present(), [shareHandle]);

  // Comments.
  const [comments, commentEvent] = useReducer(commentSheet, NO_COMMENTS);
  const [commentCount, setCommentCount] = useState(video.CommentsCount ?? 0);
  const [countOf, setCountOf] = useState<PostId>(postId);
  if (!sameId(countOf, postId)) {
    setCountOf(postId);
    setCommentCount(video.CommentsCount ?? 0);
  }
  const fetchCommentsData = useCallback(() => {
    commentsHandle.current.present();
    commentEvent({ type: 'load' });
    fetchCommentPage(postId, accountId ?? '', FLASH_COMMENTS_PAGE_SIZE).then(
      (page) => {
        if (page.total !== undefined) setCommentCount(page.total);
        commentEvent({ type: 'loaded', comments: page.comments });
      },
      (failure: unknown) =>
        commentEvent({ type: 'failed', message: failureMessage(failure, COMMENTS_FAILED) }),
    );
  }, [accountId, commentsHandle, postId]);

  // A new flash (or account) gets a bar of its own; what it holds is read from it.
  const [, redrawBar] = useReducer((n: number) => n + 1, 0);
  const commentBar = useMemo(
    () =>
      createCommentBar(
        (content) =>
          dispatch(
            commentsApi.endpoints.postComment.initiate({ postId, content }, { track: false }),
          ).unwrap(),
        fetchCommentsData,
        redrawBar,
        sayFailure(COMMENT_FAILED),
      ),
    [dispatch, postId, fetchCommentsData],
  );
  useEffect(() => () => commentBar.dispose(), [commentBar]);
  const bar = commentBar.state();

  const handleDeleteComment = useCallback(
    (commentId: CommentRecord['CommentId']) => {
      dispatch(commentsApi.endpoints.deleteCommentById.initiate(commentId, { track: false }))
        .unwrap()
        .then(
          () => fetchCommentsData(),
          // A failed delete leaves the list as it is.
          sayFailure(DELETE_FAILED),
        );
    },
    [dispatch, fetchCommentsData],
  );
  const sheetClosed = useCallback(() => commentEvent({ type: 'closed' }), []);

  // Where the page leads.
  const navigateToProfile = useCallback(
    (userId: unknown) => pushRoute('Profile', { userId }),
    [pushRoute],
  );
  const afterClosing = useCallback(
    (close: () => void, ms: number, run: () => void) => {
      close();
      later(ms, run);
    },
    [later],
  );
  // The detail sheet's ways to the post, each once the sheet has closed.
  const { openPost, viewOriginal, openPostFromGrid } = useMemo(() => {
    const toPost = (ms: number, previousScreen?: 'moments') => () =>
      afterClosing(closeDetail, ms, () =>
        navigation.navigate('Post', {
          screen: 'Post',
          value: postId,
          ...(previousScreen ? { previousScreen } : null),
        }),
      );
    return {
      openPost: toPost(SHEET_NAVIGATION_DELAY_MS),
      // The post's back then leads to the flashes again.
      viewOriginal: toPost(SHEET_NAVIGATION_DELAY_MS, 'moments'),
      openPostFromGrid: toPost(GRID_NAVIGATION_DELAY_MS),
    };
  }, [afterClosing, closeDetail, navigation, postId]);
  /** Closes a sheet (the comments or the details), then opens the profile. */
  const openProfileFrom = useCallback(
    (close: () => void, userId: unknown) =>
      afterClosing(close, SHEET_NAVIGATION_DELAY_MS, () => navigateToProfile(userId)),
    [afterClosing, navigateToProfile],
  );
  const openCommunity = useCallback(
    (community: unknown) => navigation.navigate('Community', { Community: community as never }),
    [navigation],
  );

  const page = {
    likeState,
    popCount,
    handlePress,
    controls,
    control,
    indicator,
    soundOff,
    handleSingleTap,
    openDetail,
    openShare,
    comments,
    commentCount,
    fetchCommentsData,
    bar,
    commentBar,
    handleDeleteComment,
    sheetClosed,
    navigateToProfile,
    openPost,
    viewOriginal,
    openPostFromGrid,
    openProfileFrom,
    openCommunity,
  };
  // The sheets go to the page apart: they hold the handles their own modules attach to.
  return { page, sheets: { commentsSheet, detailSheet, shareSheet } };
}

export type SingleFlashState = ReturnType<typeof useSingleFlash>;
