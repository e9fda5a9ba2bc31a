/*
 * Shows one picture at a time in a dark modal panel, with text buttons for closing and paging.
 * Here `page` itself selects the picture: the buttons change it, and an effect puts it back to the
 * owner's `index` at each opening. Addresses pass through `pictureSource`, so one that is not
 * http(s) draws the placeholder.
 */
import { useEffect, useState } from 'react';
import { Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { pictureSource, type ImageViewerProps } from './imageViewerTypes';

export type { ImageViewerItem, ImageViewerProps } from './imageViewerTypes';
export { pictureSource } from './imageViewerTypes';

// Browsers zoom the page themselves; the panel pages through the pictures with buttons.

function Control({ label, onPress, disabled }: { label: string; onPress: () => void; disabled?: boolean }) {
  // `disabled` both blocks the press and dims the button; `!!` turns a missing value into false
  // for the accessibility state.
  return (
    <Pressable
      role="button"
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !!disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.control, disabled && styles.disabled]}
    >
      <Text style={styles.controlText}>{label}</Text>
    </Pressable>
  );
}

/** A full-screen panel over the app: one picture at a time, with previous, next and close. */
export function ImageViewer({ visible, images, index, onClose, footer, placeholder }: ImageViewerProps) {
  const [page, setPage] = useState(index);
  // The state outlives a closed modal while the component stays mounted, so without this a second
  // opening would start at the page last viewed. A new `index` during viewing also moves the panel
  // there.
  useEffect(() => {
    if (visible) setPage(index);
  }, [visible, index]);
  // Holds the lookup inside the array: with 3 pictures, page 5 reads entry 2. For an empty array
  // the result is -1, which finds nothing, and the panel then draws no image.
  const item = images[Math.min(Math.max(page, 0), images.length - 1)];
  // Previous stops at page 0 and Next at the last entry, so the buttons cannot step past either
  // end; with no pictures at page 0 both are disabled. The updater form counts quick presses one
  // by one.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop} testID="image-viewer" role="dialog" aria-label="Picture">
        <View style={styles.top}>
          <Text style={styles.counter}>{images.length > 0 ? `${page + 1} / ${images.length}` : ''}</Text>
          <Control label="Close" onPress={onClose} />
        </View>
        <View style={styles.picture}>
          {item ? <Image testID="image-viewer-picture" source={pictureSource(item.url, placeholder)} style={styles.image} resizeMode="contain" /> : null}
        </View>
        <View style={styles.bottom}>
          <Control label="Previous" onPress={() => setPage((p) => p - 1)} disabled={page <= 0} />
          {footer ? <Text style={styles.footer}>{footer}</Text> : <View />}
          <Control label="Next" onPress={() => setPage((p) => p + 1)} disabled={page >= images.length - 1} />
        </View>
      </View>
    </Modal>
  );
}

/**
 * `picture` takes the height left between the two bars, and `image` fills it, with `contain`
 * keeping the proportions.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.92)' },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 12 },
  counter: { color: 'white', fontSize: 16 },
  picture: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 8 },
  image: { width: '100%', height: '100%' },
  bottom: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 12 },
  footer: { color: 'white', fontSize: 16 },
  control: { paddingVertical: 8, paddingHorizontal: 14, borderRadius: 6, backgroundColor: 'rgba(255,255,255,0.15)' },
  controlText: { color: 'white', fontSize: 16, fontWeight: 'bold' },
  disabled: { opacity: 0.35 },
});
