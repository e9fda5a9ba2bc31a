/*
 * Asks for the gallery on focus and draws one framed picture for each record in the reply's list;
 * a reply whose data is no list gives an empty page.
 */
import { FlatList, Image, StyleSheet, View } from 'react-native';
import { ScreenShell } from '../../shell/ScreenShell';
import { recordsOf } from '../../shell/request';
import { useFocusRequest } from '../../shell/useFocusRequest';
import { ApiCallGallery, type GalleryImageRecord } from './linkRequests';

/**
 * The frame is drawn even when the address is unusable, so a record with `imgURL` 7 still takes up
 * a row but mounts no image.
 */
function Gallerydata({ item }: { item: GalleryImageRecord }) {
  return (
    <View style={styles.row} testID="gallery-image">
      <View style={styles.frame}>{typeof item.imgURL === 'string' && item.imgURL !== '' && <Image source={{ uri: item.imgURL }} style={styles.picture} resizeMode="contain" />}</View>
    </View>
  );
}

/** The institution's pictures, one to a row, in the server's order. */
export function GalleryScreen() {
  const gallery = useFocusRequest(ApiCallGallery, { once: true });
  // The pictures are taken whatever the status, as long as they come as a list.
  const images = recordsOf<GalleryImageRecord>(gallery.reply?.data);
  // The records carry no id, so the position serves as the key.
  return (
    <ScreenShell loading={gallery.status === 'loading'} testID="gallery">
      <FlatList data={images} keyExtractor={(_item, index) => String(index)} renderItem={({ item }) => <Gallerydata item={item} />} showsVerticalScrollIndicator={false} />
    </ScreenShell>
  );
}

const styles = StyleSheet.create({
  row: { margin: 30, alignItems: 'center' },
  frame: { width: 240, height: 200, borderWidth: StyleSheet.hairlineWidth, borderColor: '#999' },
  picture: { width: '100%', height: '100%' },
});
