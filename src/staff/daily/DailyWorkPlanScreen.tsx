/*
 * Collects photos of the day's plan, lets the user reorder or remove them, and posts the leading
 * ones as one record. Stored photos and a message for today are fetched when the screen opens. The
 * photo list lives twice, in a ref that asynchronous steps read and in state that is drawn, and
 * setList is the one place that writes both. An upload first rules out an empty list and a repeat,
 * then posts, and only after acceptance remembers the photos and records the upload in the store.
 */
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { ScreenShell } from '../../shell/ScreenShell';
import { GenralButton } from '../../shell/controls';
import { Glyph } from '../../shell/Glyph';
import { goTo } from '../../shell/navigation/routeRegistry';
import { useSingleFlight } from '../../shell/useSingleFlight';
import { useAcceptedForm } from '../../shell/useAcceptedForm';
import { shownText } from '../../shell/shownText';
import type { ApiReply } from '../../shell/request';
import { showToast } from '../../platform/toast';
import { takePhoto } from '../../platform/cameraPhoto';
import { SortableGrid } from '../../platform/sortableGrid';
import { dailyScheduleRecord, postDailyRecord, today } from './dailyRecord';
import { AcceptedBlock, CameraButton, HistoryBar, Preview } from './dailyParts';
import { MAX_PHOTOS, retriveImageArray, storePhotos, storeupload, submitcheck, type WorkPlanPhoto } from './workPlanStore';

type Nav = Parameters<typeof goTo>[0];

/**
 * Used for the grid and also for the box around it, whose minimum height of 110 + 10 keeps room
 * for one row while there are no photos.
 */
const CELL = { width: 110, height: 110 };
// Only the first three in grid order are posted; the fourth waits for a reorder.
const POSTED = 3;

/** Up to four photos of the day's plan in a reorderable grid; the first three are posted. */
export function DailyWorkPlanScreen({ navigation }: { navigation: Nav }): ReactElement {
  const [imgArr, setImgArr] = useState<WorkPlanPhoto[]>([]);
  // The current list for code that resumes after an await, where imgArr would still be the value
  // from an older draw.
  const list = useRef<WorkPlanPhoto[]>([]);
  const [imagepath, setImagepath] = useState('');
  // The last key given out. It only goes up, so deleting a photo does not free its key for the
  // next one.
  const picCount = useRef(0);
  const [message, setMessage] = useState('');
  // The last accepted reply. It is drawn below the grid and also supplies the toast text when the
  // same photos are uploaded again.
  const [photodata, setPhotodata] = useState<ApiReply | undefined>(undefined);
  const upload = useSingleFlight();
  const sent = useAcceptedForm();
  const alive = useRef(true);

  // The ref comes first, so code running before the redraw already sees the new list. The grid
  // calls this on a drop as well, which is how a new order reaches the next upload.
  const setList = (next: WorkPlanPhoto[]) => {
    list.current = next;
    setImgArr(next);
  };

  useEffect(() => {
    // Set again here and not only at creation, because React may run the cleanup and then the
    // effect again on the same component, as Strict Mode does in development.
    alive.current = true;
    void retriveImageArray().then((restored) => {
      if (!alive.current || restored.length === 0) return;
      // Photos taken while the store answered stay after the restored ones.
      const taken = list.current;
      // Restored photos have priority when there are too many: with a limit of four, three
      // restored and two taken keep the three and the first of the two.
      const next = [...restored, ...taken].slice(0, MAX_PHOTOS);
      // Raises the counter to the highest key in the list, so the next photo gets a fresh one.
      // With restored keys 1, 2 and 5 the next is 6.
      picCount.current = Math.max(picCount.current, ...next.map((p) => p.key));
      setList(next);
    });
    void submitcheck(today()).then((m) => alive.current && setMessage(m));
    return () => {
      alive.current = false;
    };
  }, []);

  const pickCameraImage = async () => {
    const taken = await takePhoto({ width: 100, height: 100, quality: 0.3 });
    // The limit is checked after the camera returns, since restored photos may have filled the
    // list in the meantime. A cancelled or failed shot changes nothing.
    if (taken.kind !== 'taken' || !alive.current || list.current.length >= MAX_PHOTOS) return;
    const photo = taken.photo;
    const key = ++picCount.current;
    setImagepath(photo.uri);
    setList([...list.current, { key, baseimg: photo.base64, imgpath: photo.uri }]);
  };

  // Works by place in the grid, not by key. Later photos move up, so removing the first of four
  // brings the fourth into the posted three. The shortened list is stored right away.
  const deleteimg = (index: number) => {
    const next = list.current.filter((_p, i) => i !== index);
    setList(next);
    void storePhotos(next);
  };

  // The whole upload runs inside the single-flight guard, whose busy flag is also shown on the
  // button.
  const captureImage = () =>
    upload.run(async () => {
      if (list.current.length === 0) {
        showToast('please capture the image');
        return;
      }
      // Follows the order in the grid. With fewer than three photos the array is simply shorter.
      const photos = list.current.slice(0, POSTED).map((p) => p.baseimg);
      // The photos stay after a success: the same plan again is not posted twice.
      if (sent.isRepeat(photos)) {
        showToast(shownText(photodata?.message) || 'Uploaded');
        return;
      }
      const accepted = await postDailyRecord(dailyScheduleRecord('DWP', photos));
      // Without acceptance nothing is remembered, so pressing "Upload" again posts the same photos
      // once more.
      if (!accepted) return;
      // Noted before the store is awaited, so a slow or failing store does not make an accepted
      // plan look unsent.
      sent.accept(photos);
      await storeupload(today());
      // Posting and storing go on if the user leaves; only the drawing is skipped.
      if (alive.current) setPhotodata(accepted);
    });

  // The index is the place in the grid and changes with a reorder, so it serves for labels and
  // removal. A photo without a file path is drawn from its base64 data instead.
  const renderCell = (item: WorkPlanPhoto, index: number) => (
    <View style={styles.cell}>
      <Pressable accessibilityRole="button" accessibilityLabel={`Photo ${index + 1}`} onPress={() => setImagepath(item.imgpath)}>
        <Image source={{ uri: item.imgpath || `data:image/jpeg;base64,${item.baseimg}` }} resizeMode="contain" style={styles.photo} />
      </Pressable>
      <Pressable accessibilityRole="button" accessibilityLabel={`Remove photo ${index + 1}`} onPress={() => deleteimg(index)} style={styles.badge}>
        <Glyph family="MaterialIcons" name="close" size={14} color="white" />
      </Pressable>
    </View>
  );

  return (
    <ScreenShell scroll style={styles.page}>
      <HistoryBar label="My Daily Work Plan History" onPress={() => goTo(navigation, 'Daily Work Plan Histroy')} />
      <Preview uri={imagepath} />
      <View style={styles.box}>
        {imgArr.length > 0 && (
          <SortableGrid data={imgArr} columns={3} cell={CELL} keyOf={(p) => String(p.key)} renderItem={renderCell} onDrop={setList} />
        )}
      </View>
      <AcceptedBlock reply={photodata} />
      <Text testID="work-plan-done" style={styles.done}>
        {message}
      </Text>
      {imgArr.length < MAX_PHOTOS && <CameraButton onPress={() => void pickCameraImage()} />}
      <GenralButton value="Upload" busy={upload.busy} onButtonPress={() => void captureImage()} />
    </ScreenShell>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: '#fff' },
  box: { margin: 10, minHeight: CELL.height + 10, padding: 5, borderWidth: 1, borderColor: '#999', borderRadius: 8 },
  cell: { width: CELL.width, height: CELL.height, alignItems: 'center', justifyContent: 'center' },
  photo: { width: 100, height: 100, borderRadius: 20 },
  badge: { position: 'absolute', top: 2, right: 2, width: 22, height: 22, borderRadius: 11, backgroundColor: 'red', alignItems: 'center', justifyContent: 'center' },
  done: { textAlign: 'center', color: 'red', fontSize: 15, marginVertical: 6 },
});
