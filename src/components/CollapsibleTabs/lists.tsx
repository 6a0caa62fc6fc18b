/*
 * Wraps the animated FlatList and ScrollView so that they work as the scrolling content of a tab.
 * Both hand their scroll props and ref to one hook, which reads the container's shared values and
 * the tab's place from context and returns the handler, ref, size callback and style to draw with.
 * While its tab is focused, a scroll event updates the common fold; the list's own offset is
 * updated whether focused or not. The hook also registers the list with the container, which may
 * then scroll it on a tab change.
 */
import {
  forwardRef,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  type ForwardedRef,
  type ReactElement,
  type Ref,
} from 'react';
import type {
  FlatList,
  FlatListProps,
  NativeScrollEvent,
  NativeSyntheticEvent,
  ScrollView,
  ScrollViewProps,
} from 'react-native';
import Animated, { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { TabSceneContext, TabsFrameContext } from './context';
import { alignedOffset, foldStep } from './fold';

type JsScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
/**
 * A FlatList has `scrollToOffset` and a ScrollView has `scrollTo`; both are optional so that one
 * function can drive either.
 */
type Scrollable = {
  scrollToOffset?: (params: { offset: number; animated?: boolean }) => void;
  scrollTo?: (params: { y: number; animated?: boolean }) => void;
};

/**
 * Serves callback and object refs alike, and does nothing when the caller gave none.
 */
function setRef<T>(ref: Ref<T> | undefined, value: T | null) {
  if (typeof ref === 'function') ref(value);
  else if (ref) (ref as { current: T | null }).current = value;
}

/** The scroll wiring of one tab's list: folds the header while this tab shows, keeps its offset. */
function useTabScroll<T>(
  onScroll: JsScroll | null | undefined,
  onContentSizeChange: ((width: number, height: number) => void) | undefined,
  forwarded: Ref<T> | undefined,
) {
  const frame = useContext(TabsFrameContext);
  const scene = useContext(TabSceneContext);
  if (!frame || !scene) throw new Error('Tab lists draw inside a CollapsibleTabs tab.');
  const { folded, headerHeight, focusedIndex, register, top, minContentHeight } = frame;
  const { name, index } = scene;
  // Kept at 0 or more, so a bounce past the top doesn't count as distance later.
  const offset = useSharedValue(0);
  const list = useRef<Scrollable | null>(null);
  // Set at the first content size, so that rows added later don't make the list jump.
  const aligned = useRef(false);

  // Holds the latest callback, so `passOn` can stay the same function and a new `onScroll` needs
  // no new handler.
  const forward = useRef(onScroll);
  useEffect(() => {
    forward.current = onScroll;
  }, [onScroll]);
  const hasForward = !!onScroll;
  // Rebuilds an event from three numbers on the JS thread. Horizontal values are filled with 0, so
  // a caller's `onScroll` can rely on the vertical ones alone.
  const passOn = useCallback((y: number, contentHeight: number, layoutHeight: number) => {
    forward.current?.({
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 0, height: contentHeight },
        layoutMeasurement: { width: 0, height: layoutHeight },
      },
    } as NativeSyntheticEvent<NativeScrollEvent>);
  }, []);

  const handler = useAnimatedScrollHandler(
    {
      onScroll: (event) => {
        const y = event.contentOffset.y;
        if (focusedIndex.get() === index) {
          // Has to run before the offset is overwritten, as it needs the previous position. From
          // 300 to 340 with 50 folded and a header of 200, the fold becomes 90.
          folded.set(foldStep(folded.get(), offset.get(), y, headerHeight.get()));
        }
        offset.set(Math.max(0, y));
        // Without a listener the hop to the JS thread is skipped.
        if (hasForward) {
          scheduleOnRN(passOn, y, event.contentSize.height, event.layoutMeasurement.height);
        }
      },
    },
    [index, hasForward, passOn],
  );

  const scrollTo = useCallback(
    (y: number) => {
      const target = list.current;
      if (target?.scrollToOffset) target.scrollToOffset({ offset: y, animated: false });
      else target?.scrollTo?.({ y, animated: false });
      // Recorded at once, so the scroll event that follows measures no movement and leaves the
      // fold alone.
      offset.set(y);
    },
    [offset],
  );

  // `register` returns its own cleanup, which runs on unmount or when the name changes.
  useEffect(() => register(name, { offset, scrollTo }), [register, name, offset, scrollTo]);

  const attach = useCallback(
    (value: T | null) => {
      // The hook and the caller both need the instance, and a component takes a single ref.
      list.current = value as unknown as Scrollable | null;
      setRef(forwarded, value);
    },
    [forwarded],
  );

  // A list that first draws under a folded header starts where the header left off.
  const sized = useCallback(
    (width: number, height: number) => {
      if (!aligned.current) {
        // Marked done even when the tab isn't focused: by then the list is registered, and
        // `changeTab` lines it up when it is shown.
        aligned.current = true;
        const target = alignedOffset(offset.get(), folded.get());
        if (focusedIndex.get() === index && target !== null) scrollTo(target);
      }
      onContentSizeChange?.(width, height);
    },
    [offset, folded, focusedIndex, index, scrollTo, onContentSizeChange],
  );

  // The padding keeps the first row clear of the header and bar that lie over the list.
  const contentStyle = useMemo(
    () => ({ paddingTop: top, minHeight: minContentHeight }),
    [top, minContentHeight],
  );
  return { handler, attach, sized, contentStyle };
}

function TabFlatListInner<T>(props: FlatListProps<T>, ref: ForwardedRef<FlatList<T>>) {
  // These three props are taken out because the hook has to wrap or merge them; the rest go
  // through untouched. In the merged style the hook's part comes last, so a caller's own
  // `paddingTop` or `minHeight` gives way to it.
  const { onScroll, contentContainerStyle, onContentSizeChange, ...rest } = props;
  const { handler, attach, sized, contentStyle } = useTabScroll(onScroll, onContentSizeChange, ref);
  return (
    <Animated.FlatList
      {...(rest as FlatListProps<T> as object as { data: T[]; renderItem: never })}
      ref={attach as never}
      onScroll={handler}
      scrollEventThrottle={16}
      onContentSizeChange={sized}
      contentContainerStyle={[contentContainerStyle, contentStyle]}
    />
  );
}

/** A tab's virtualised list: a FlatList that starts under the header and folds it away. */
export const TabFlatList = forwardRef(TabFlatListInner) as <T>(
  props: FlatListProps<T> & { ref?: Ref<FlatList<T>> },
) => ReactElement;

/** A tab's scroll view, for tabs whose content is not a list. */
export const TabScrollView = forwardRef<ScrollView, ScrollViewProps>(
  function TabScrollView(props, ref) {
    // Same wiring as the list, except that moves go through the `scrollTo` branch.
    const { onScroll, contentContainerStyle, onContentSizeChange, ...rest } = props;
    const { handler, attach, sized, contentStyle } = useTabScroll(
      onScroll,
      onContentSizeChange,
      ref,
    );
    return (
      <Animated.ScrollView
        {...rest}
        ref={attach as never}
        onScroll={handler}
        scrollEventThrottle={16}
        onContentSizeChange={sized}
        contentContainerStyle={[contentContainerStyle, contentStyle]}
      />
    );
  },
);
