/*
 * Shows pictures in a full-screen modal as a row of pages, each with its own pinch zoom.
 * Visibility belongs to the parent: a tap on a picture and the modal's close request both end in
 * `setVisible(false)`. The zoom lives in shared values that the gesture callbacks write and the
 * animated style reads, so pinching does not re-render React.
 */
import { Modal, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { Picture } from '@/components/Picture';

export type ZoomViewerProps = {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  images: readonly { url: string }[];
};

const MIN_SCALE = 1;
const MAX_SCALE = 4;

/** One page: the picture, pinched larger or smaller; a tap closes the viewer. */
function ZoomPage({ url, width, close }: { url: string; width: number; close: () => void }) {
  // `scale` is what the picture shows now; `start` is what it showed when the current pinch began.
  const scale = useSharedValue(1);
  const start = useSharedValue(1);
  const pinch = Gesture.Pinch()
    .onStart(() => {
      // A pinch reports its factor relative to its own beginning, starting from 1, so without this
      // base a second pinch would jump back to the unzoomed size.
      start.value = scale.value;
    })
    .onUpdate((event) => {
      // From a start of 2, a factor of 1.5 gives 3, while a factor of 3 gives 6 and is held at 4.
      scale.value = Math.min(MAX_SCALE, Math.max(MIN_SCALE, start.value * event.scale));
    })
    .onEnd(() => {
      // A picture left almost at its natural size, such as 1.03, glides back to exactly 1.
      if (scale.value < 1.05) scale.value = withTiming(1);
    });
  // `Gesture.Exclusive` ranks the pinch first, so a tap counts only once the pinch has failed.
  const tap = Gesture.Tap().onEnd(() => {
    // Gesture callbacks run on the UI thread, while `close` calls a React setter and has to run on
    // the RN thread.
    scheduleOnRN(close);
  });
  const zoomed = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));
  return (
    <View style={[styles.page, { width }]}>
      <GestureDetector gesture={Gesture.Exclusive(pinch, tap)}>
        <Animated.View style={zoomed}>
          <Picture
            testID="imageViewer.picture"
            alt="Profile picture"
            source={{ uri: url }}
            style={styles.picture}
            resizeMode="contain"
          />
        </Animated.View>
      </GestureDetector>
    </View>
  );
}

/** The profile picture over the whole screen, zoomable; a tap or the back request closes it. */
export function ZoomViewer({ visible, setVisible, images }: ZoomViewerProps) {
  // Each page takes the window's width, so that one paging step of the scroll view lands on one
  // page, also after a rotation.
  const { width } = useWindowDimensions();
  const close = () => setVisible(false);
  // Every page shows the first picture.
  const url = images[0]?.url ?? '';
  return (
    <Modal visible={visible} transparent onRequestClose={close} aria-label="Profile picture">
      <GestureHandlerRootView style={styles.root}>
        <ScrollView
          testID="imageViewer"
          // Reachable by the keyboard, which pages it with the arrow keys; Escape closes.
          tabIndex={0}
          aria-label="Profile picture"
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.pages}
        >
          {images.map((_, at) => (
            <ZoomPage key={at} url={url} width={width} close={close} />
          ))}
        </ScrollView>
      </GestureHandlerRootView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: 'rgba(0,0,0,0.9)' },
  pages: { flexGrow: 1 },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 150, height: 150, borderRadius: 30, borderWidth: 2, borderColor: '#1E1D1D' },
});
