/*
 * Draws pictures in a black full-screen modal as a horizontal paging list, each page a zoomable
 * image. The list's scroll position decides which picture is seen, while `page` only feeds the
 * counter and follows once a swipe has settled. A vertical pan, the close button and the modal's
 * own close request all end in `onClose`; the owner then has to change `visible`.
 */
import { useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import { ImageZoom } from '@likashefqet/react-native-image-zoom';
import { pictureSource, type ImageViewerProps } from './imageViewerTypes';

export type { ImageViewerItem, ImageViewerProps } from './imageViewerTypes';
export { pictureSource } from './imageViewerTypes';

// A vertical swipe of this length closes the viewer.
const CLOSE_DISTANCE = 120;

/**
 * Full-screen pictures, one page each, opened at `index`: two fingers zoom and pan, a sideways
 * swipe goes to the next picture, a swipe up or down closes.
 */
export function ImageViewer({ visible, images, index, onClose, footer, placeholder }: ImageViewerProps) {
  const { width, height } = useWindowDimensions();
  // Counts from zero. `index` is read here on the first mount only, so the modal's `onShow` sets
  // it again at each opening.
  const [page, setPage] = useState(index);
  // The pan starts after 30 points of vertical movement and fails after 30 sideways, which leaves
  // paging to the list; a second finger leaves it to the zoom. Running on the JS thread lets the
  // handler call `onClose` directly.
  const swipeToClose = Gesture.Pan()
    .runOnJS(true)
    .maxPointers(1)
    .activeOffsetY([-30, 30])
    .failOffsetX([-30, 30])
    .onEnd((e) => {
      // The sign is dropped, so up and down both count: -150 closes, while exactly 120 does not.
      if (Math.abs(e.translationY) > CLOSE_DISTANCE) onClose();
    });
  // `getItemLayout` lets the list start at a page it has not measured, with the index held inside
  // the array (0 when empty). At width 400, an offset of 800 gives page 2, shown as 3. An 800 by
  // 600 picture gets a height of 400 * 600 / 800 = 300, never more than the window's; a width of 0
  // counts as 1 to avoid dividing by zero.
  return (
    <Modal visible={visible} transparent={false} animationType="fade" onRequestClose={onClose} onShow={() => setPage(index)}>
      <GestureHandlerRootView style={styles.fill}>
        <View style={styles.backdrop} testID="image-viewer">
          <GestureDetector gesture={swipeToClose}>
            <FlatList
              horizontal
              pagingEnabled
              data={images}
              initialScrollIndex={Math.min(Math.max(index, 0), Math.max(images.length - 1, 0))}
              getItemLayout={(_d, i) => ({ length: width, offset: width * i, index: i })}
              keyExtractor={(_item, i) => String(i)}
              onMomentumScrollEnd={(e) => setPage(Math.round(e.nativeEvent.contentOffset.x / Math.max(width, 1)))}
              renderItem={({ item }) => (
                <View style={[styles.page, { width, height }]}>
                  <ImageZoom
                    testID="image-viewer-picture"
                    source={pictureSource(item.url, placeholder)}
                    style={{ width, height: Math.min(height, (width * item.height) / Math.max(item.width, 1)) }}
                    resizeMode="contain"
                    minScale={1}
                    maxScale={5}
                  />
                </View>
              )}
            />
          </GestureDetector>
          <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={onClose} style={styles.close} hitSlop={12}>
            <Text style={styles.closeText}>✕</Text>
          </Pressable>
          {images.length > 1 ? <Text style={styles.counter}>{`${page + 1} / ${images.length}`}</Text> : null}
          {footer ? <Text style={styles.footer}>{footer}</Text> : null}
        </View>
      </GestureHandlerRootView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: { flex: 1, backgroundColor: 'black' },
  page: { alignItems: 'center', justifyContent: 'center' },
  close: { position: 'absolute', top: 40, right: 20, padding: 6 },
  closeText: { color: 'white', fontSize: 26, fontWeight: 'bold' },
  counter: { position: 'absolute', top: 48, alignSelf: 'center', color: 'white', fontSize: 16 },
  footer: { position: 'absolute', bottom: 30, alignSelf: 'center', color: 'white', fontSize: 16 },
});
