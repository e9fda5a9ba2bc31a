/*
 * Runs the report screens from a press to the posted body, with a fake camera, location, photo
 * grid and server. The tests prepare a photo and a reply, open a screen, go through take and
 * upload, and then read the recorded requests, the toasts or the storage. The first suite covers
 * the reports of a single photo. The second covers the work plan, which writes its list after a
 * removal and its day after an accepted upload to AsyncStorage, so reopening the screen can
 * restore them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { showToast } from '../../../platform/toast';
import { globalVariables } from '../../../shell/session';
import { signoutPressed } from '../../../shell/signOut';
import { DailyPresentScreen, DailyWorkDoneScreen, LOCATION_RATIONALE } from '../SinglePhotoReportScreen';
import { DailyWorkPlanScreen } from '../DailyWorkPlanScreen';
import { DONE_MESSAGE } from '../workPlanStore';
import { fakeCamera, samplePhoto } from '../../../testSupport/fakeCameraPhoto';
import { fakeLocation } from '../../../testSupport/fakeLocationFix';
import { flush, openScreen, server, signInEmployee } from '../../../testSupport/staffKit';

jest.mock('../../../platform/toast', () => ({ showToast: jest.fn() }));
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));
// The factories call require themselves because Jest lifts these mocks above the imports. They
// reach the same module instances as the imports, so fakeCamera and fakeLocation steer what the
// screens see.
jest.mock('../../../platform/cameraPhoto', () => require('../../../testSupport/fakeCameraPhoto').cameraPhotoMock());
jest.mock('../../../platform/location', () => require('../../../testSupport/fakeLocationFix').locationMock());
jest.mock('../../../platform/sortableGrid', () => require('../../../testSupport/fakeSortableGrid').sortableGridMock());
jest.useFakeTimers();
// Whole flows through a real stack: slow on a busy machine.
jest.setTimeout(30_000);

const POST = 'POST DailyScheduleNew';
const accepted = { body: { status: 1, message: 'Uploaded successfully' } };
/**
 * The base64 text carries the photo's name, so a posted field tells which photo it holds: p4
 * becomes p4AAAA.
 */
const photo = (name: string) => ({ ...samplePhoto(`${name}.jpg`), base64: `${name}AAAA` });
const posts = () => server.calls.filter((c) => c.method === 'POST').map((c) => c.body as Record<string, unknown>);

/**
 * The photo has to be prepared before the press that opens the camera. The lookup throws when the
 * button is hidden, so this cannot be used once the plan is full.
 */
async function take(name: string) {
  fakeCamera.willTake(photo(name));
  fireEvent.press(screen.getByLabelText('Take a photo'));
  await flush();
}

async function upload() {
  fireEvent.press(screen.getByText('Upload'));
  await flush();
}

beforeEach(async () => {
  jest.setSystemTime(new Date(2027, 0, 4, 10, 0, 0));
  signInEmployee();
  globalVariables.empuserId = 3107;
  fakeCamera.reset();
  fakeLocation.reset();
  jest.mocked(showToast).mockClear();
  // A done day or a photo list left by an earlier test would otherwise be restored when the next
  // screen opens.
  await AsyncStorage.clear();
});

describe('Daily Present and Daily Work Done', () => {
  // The work-done row offers a position that could be found and still expects empty coordinates,
  // which shows that the screen does not use one.
  it.each([
    ['Daily Present with a fix', DailyPresentScreen, { latitude: 19.99745, longitude: 73.78979 }, { latitude: '19.99745', longitude: '73.78979' }, { width: 350, height: 300, quality: 0.1 }],
    ['Daily Present refused', DailyPresentScreen, undefined, { latitude: '', longitude: '' }, { width: 350, height: 300, quality: 0.1 }],
    ['Daily Work Done asks no position', DailyWorkDoneScreen, { latitude: 1, longitude: 2 }, { latitude: '', longitude: '' }, { width: 300, height: 400, quality: 1 }],
  ])('%s: posts the last photo with the position it has', async (name, component, fix, coordinates, photo) => {
    fakeLocation.willFind(fix);
    server.on(POST, accepted);
    await openScreen(name, component);
    // Checked before any photo is taken: the position is requested when the screen opens, not at
    // upload.
    expect(fakeLocation.asks).toEqual(component === DailyPresentScreen ? [LOCATION_RATIONALE] : []);
    await take('first');
    await take('second');
    expect(fakeCamera.openings[0]).toEqual({ ...photo, allowsEditing: false });
    await upload();
    expect(posts()).toHaveLength(1);
    // The second photo replaces the first, and a single-photo record repeats it in image_file_02.
    expect(posts()[0]).toEqual(expect.objectContaining({ ...coordinates, image_file: 'secondAAAA', image_file_02: 'secondAAAA', ondate: '04-Jan-2027' }));
    expect(screen.getByTestId('daily-accepted')).toHaveTextContent('Uploaded successfully04-Jan-2027');
  });

  it('posts empty coordinates when "Upload" comes before the fix, and the fix once it came', async () => {
    fakeLocation.willFind({ latitude: 5, longitude: 6 });
    // Keeps the location answer pending, so the first upload has to go out without waiting for it.
    fakeLocation.hold();
    server.on(POST, accepted);
    await openScreen('Daily Present', DailyPresentScreen);
    await take('early');
    await upload();
    expect(posts()[0]).toEqual(expect.objectContaining({ latitude: '', longitude: '' }));
    await act(async () => fakeLocation.release());
    await flush();
    // No new photo is taken here: the earlier one stays available after an accepted upload, and
    // the second record is built afresh with the position that has arrived.
    await upload();
    expect(posts()[1]).toEqual(expect.objectContaining({ latitude: '5', longitude: '6' }));
  });

  it('sends nothing without a photo, one POST for a double tap, and keeps the block on a refusal', async () => {
    const release = server.hold(POST);
    await openScreen('Daily Present', DailyPresentScreen);
    await upload();
    expect(showToast).toHaveBeenCalledWith('please capture the image');
    expect(posts()).toHaveLength(0);
    await take('one');
    // Both presses happen before any flush, so the second one meets an upload that is still in
    // progress.
    fireEvent.press(screen.getByText('Upload'));
    fireEvent.press(screen.getByText('Upload'));
    await flush();
    expect(posts()).toHaveLength(1);
    await act(async () => release(accepted));
    await flush();
    expect(screen.getByTestId('daily-accepted')).toBeTruthy();
    // A refusal makes postDailyRecord resolve with undefined, and the block from the earlier
    // accepted reply must stay on screen.
    server.on(POST, { body: { status: 0, message: 'Already marked' } });
    await upload();
    expect(showToast).toHaveBeenLastCalledWith('Already marked');
    expect(screen.getByTestId('daily-accepted')).toBeTruthy();
  });

  it('a cancelled camera keeps the photo taken before', async () => {
    server.on(POST, accepted);
    await openScreen('Daily Work Done', DailyWorkDoneScreen);
    await upload();
    expect(showToast).toHaveBeenCalledWith('Please capture Image');
    await take('kept');
    // An undefined photo stands for a cancelled camera, which leaves the earlier photo in use; a
    // camera failure, in the next test, discards it.
    fakeCamera.willTake(undefined);
    fireEvent.press(screen.getByLabelText('Take a photo'));
    await flush();
    await upload();
    expect(posts()[0].image_file).toBe('keptAAAA');
  });

  it('a failed camera drops the photo taken before, so it is not posted in place of the new one', async () => {
    server.on(POST, accepted);
    await openScreen('Daily Work Done', DailyWorkDoneScreen);
    await take('old');
    fakeCamera.willFail();
    fireEvent.press(screen.getByLabelText('Take a photo'));
    await flush();
    await upload();
    expect(posts()).toHaveLength(0);
    expect(showToast).toHaveBeenLastCalledWith('Please capture Image');
  });
});

describe('Daily Work Plan', () => {
  const open = () => openScreen('Daily Work Plan', DailyWorkPlanScreen);

  it('four photos hide the camera; a drag decides which three are posted; an accepted plan is kept as done', async () => {
    server.on(POST, accepted);
    await open();
    for (const n of ['p1', 'p2', 'p3', 'p4']) await take(n);
    expect(screen.queryByLabelText('Take a photo')).toBeNull();
    expect(fakeCamera.openings[0]).toEqual({ width: 100, height: 100, quality: 0.3 });
    // The drag index counts from zero, so p1, p2, p3, p4 becomes p4, p1, p2, p3. The record takes
    // the first three, which leaves p3 out.
    fireEvent.press(screen.getByLabelText('drag 3 to front'));
    await upload();
    expect(posts()[0]).toEqual(expect.objectContaining({ type: 'DWP', image_file: 'p4AAAA', image_file_02: 'p1AAAA', image_file_03: 'p2AAAA', image_file_04: '', latitude: '', longitude: '' }));
    expect(JSON.stringify(posts()[0])).not.toContain('p3AAAA');
    expect(await AsyncStorage.getItem('DWPdate')).toBe('04-Jan-2027');
    expect(await AsyncStorage.getItem('imageArray')).toBeNull();
    // Reopening makes the screen read the stored day again, so the message comes from storage and
    // not from leftover state.
    screen.unmount();
    await open();
    expect(screen.getByTestId('work-plan-done')).toHaveTextContent(DONE_MESSAGE);
  });

  it('a refused plan keeps no done day, and the next day has no done message', async () => {
    // The clock stands at 4 January, so the stored day does not match and gives no done message.
    // The refusal later must leave this value as it is.
    await AsyncStorage.setItem('DWPdate', '03-Jan-2027');
    server.on(POST, { body: { status: 0, message: 'Plan refused' } });
    await open();
    expect(screen.getByTestId('work-plan-done')).toHaveTextContent('');
    await take('only');
    await upload();
    expect(showToast).toHaveBeenLastCalledWith('Plan refused');
    expect(await AsyncStorage.getItem('DWPdate')).toBe('03-Jan-2027');
  });

  // The same reply serves both uploads, and the optional step between them changes the photo list.
  // The last column lists the photos of each expected POST, so one inner list means that the
  // second press sent nothing.
  it.each<[string, { body: object }, ((n: string) => Promise<void>) | undefined, string[][]]>([
    ['accepted, then the same photos again: posted once, the success told again', accepted, undefined, [['p1AAAA', 'p2AAAA']]],
    ['accepted, then a photo more: posted again', accepted, () => take('p3'), [['p1AAAA', 'p2AAAA'], ['p1AAAA', 'p2AAAA', 'p3AAAA']]],
    ['accepted, then a photo removed: posted again', accepted, async () => {
      fireEvent.press(screen.getByLabelText('Remove photo 2'));
      await flush();
    }, [['p1AAAA', 'p2AAAA'], ['p1AAAA']]],
    ['refused, then the same photos again: posted again', { body: { status: 0, message: 'Plan refused' } }, undefined, [['p1AAAA', 'p2AAAA'], ['p1AAAA', 'p2AAAA']]],
  ])('%s', async (_name, reply, change, posted) => {
    server.on(POST, reply);
    await open();
    await take('p1');
    await take('p2');
    await upload();
    // The steps in the table ignore this argument; rows without a step skip the call.
    await change?.('');
    // Clearing here ties the final toast check to the second upload, which must report success
    // even when it posts nothing.
    jest.mocked(showToast).mockClear();
    await upload();
    // Photos a plan lacks are posted as null, so they are filtered out before the lists are
    // compared.
    expect(posts().map((p) => [p.image_file, p.image_file_02, p.image_file_03].filter((f) => typeof f === 'string' && f !== ''))).toEqual(posted);
    expect(showToast).toHaveBeenLastCalledWith(reply.body === accepted.body ? 'Uploaded successfully' : 'Plan refused');
  });

  it('a removal keeps the list; reopening draws it, and new photos get keys after the restored ones', async () => {
    server.on(POST, accepted);
    await open();
    for (const n of ['a', 'b', 'c']) await take(n);
    // The label counts from one. Removing the first of keys 1, 2 and 3 leaves 2 and 3, with no
    // renumbering.
    fireEvent.press(screen.getByLabelText('Remove photo 1'));
    await flush();
    const kept = JSON.parse((await AsyncStorage.getItem('imageArray')) ?? '[]');
    expect(kept.map((p: { key: number; baseimg: string }) => [p.key, p.baseimg])).toEqual([[2, 'bAAAA'], [3, 'cAAAA']]);
    screen.unmount();
    await open();
    expect(screen.getByTestId('cell-2')).toBeTruthy();
    expect(screen.getByTestId('cell-3')).toBeTruthy();
    await take('d');
    // The new key follows the highest restored one, 3. A key taken from the list's length would be
    // 2 + 1 = 3 and clash with an existing cell.
    expect(screen.getByTestId('cell-4')).toBeTruthy();
    await upload();
    expect(posts()[0]).toEqual(expect.objectContaining({ image_file: 'bAAAA', image_file_02: 'cAAAA', image_file_03: 'dAAAA' }));
  });

  // With key 1 twice, the first photo keeps it and the second gets 2, one above the highest. In
  // the broken list, null and the entry without image data are dropped before the highest key is
  // taken, so 5 does not count; the key "a" is no integer and is replaced by 1.
  it.each([
    ['duplicate keys', [{ key: 1, baseimg: 'x1', imgpath: 'file:///x1' }, { key: 1, baseimg: 'x2', imgpath: 'file:///x2' }], ['cell-1', 'cell-2']],
    ['broken entries skipped', [null, { key: 'a', baseimg: 'y1', imgpath: 'file:///y1' }, { key: 5 }], ['cell-1']],
    ['not a list', { key: 1 }, []],
  ])('restored %s draw as cells of their own', async (_case, stored, cells) => {
    await AsyncStorage.setItem('imageArray', JSON.stringify(stored));
    await open();
    // The query form returns an empty array for the last row, where the get form would throw.
    expect(screen.queryAllByTestId(/^cell-/).map((c) => c.props.testID)).toEqual(cells);
  });

  it('sign-out removes the kept photos and the done day', async () => {
    // Both entries are written directly, so the clean-up is checked without any report screen
    // having been opened.
    await AsyncStorage.multiSet([
      ['imageArray', JSON.stringify([{ key: 1, baseimg: 'z', imgpath: 'file:///z' }])],
      ['DWPdate', '04-Jan-2027'],
    ]);
    await signoutPressed(() => undefined);
    expect(await AsyncStorage.multiGet(['imageArray', 'DWPdate'])).toEqual([
      ['imageArray', null],
      ['DWPdate', null],
    ]);
  });
});
