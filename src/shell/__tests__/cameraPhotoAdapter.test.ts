/*
 * Drives takePhoto with the permission request, camera, image manipulator and toast replaced by
 * fakes. The shared manipulator object works both ways: a case sets the source size, the saved
 * result or the failing step in it, and the fakes log resizes and saves there for the assertions.
 * Before each test everything returns to a granted permission, one 4000 by 3000 photo and a
 * working encoder, so a case states only what differs.
 */
import { launchCameraAsync, requestCameraPermissionsAsync } from 'expo-image-picker';
import { ImageManipulator } from 'expo-image-manipulator';
import { fitInside, PHOTO_FAILED, takePhoto } from '../../platform/cameraPhoto';
import { showToast } from '../../platform/toast';

// Jest lifts these calls above the imports, so the adapter loads the fakes. They return undefined
// until beforeEach gives them results.
jest.mock('expo-image-picker', () => ({ launchCameraAsync: jest.fn(), requestCameraPermissionsAsync: jest.fn() }));
jest.mock('../../platform/toast', () => ({ showToast: jest.fn() }));

// The manipulator as the adapter sees it: an image of some size, resized and saved as JPEG.
type FakeImage = { width: number; height: number; saveAsync: jest.Mock };
const manipulator = {
  source: { width: 4000, height: 3000 },
  resizes: [] as { width: number; height: number }[],
  saves: [] as { from: { width: number; height: number }; options: unknown }[],
  saved: { uri: 'file:///data/cache/ImageManipulator/small.jpg', base64: '/9j/small' } as { uri?: unknown; base64?: unknown },
  fail: undefined as 'render' | 'save' | undefined,
};
/**
 * Stands for a rendered image. The size is fixed when it is made, so each logged save tells which
 * size was really encoded.
 */
const image = (width: number, height: number): FakeImage => {
  const img: FakeImage = {
    width,
    height,
    saveAsync: jest.fn(async (options: unknown) => {
      // Throws before the log entry is written, so a failed save leaves saves empty.
      if (manipulator.fail === 'save') throw new Error('encoder failed');
      manipulator.saves.push({ from: { width, height }, options });
      // The file and base64 text come from the shared object and are read at save time, so a case
      // can replace them; the size is always the image's own.
      return { ...manipulator.saved, width, height };
    }),
  };
  return img;
};
// manipulate is left bare because this factory is lifted above the manipulator constant; the
// working version is installed in beforeEach.
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
  ImageManipulator: { manipulate: jest.fn() },
}));

/**
 * The refusal cases change only the granted flag and leave status at 'granted', so the adapter has
 * to go by the flag.
 */
const granted = { granted: true, status: 'granted', canAskAgain: true, expires: 'never' };
/**
 * There is no fileName by default, so the photo's name has to come from the uri: abc-123.jpeg ends
 * up as abc-123.jpg.
 */
const asset = (over: object = {}) => ({ uri: 'file:///data/cache/ImagePicker/abc-123.jpeg', width: 4000, height: 3000, ...over });

beforeEach(() => {
  // mockReset also drops the results a case has set, so a refusal or failing camera does not leak
  // into the next test.
  jest.mocked(requestCameraPermissionsAsync).mockReset().mockResolvedValue(granted as never);
  jest.mocked(launchCameraAsync).mockReset().mockResolvedValue({ canceled: false, assets: [asset()] } as never);
  jest.mocked(showToast).mockReset();
  // Overwrites the fields and keeps the object, since the fakes hold a reference to it. The two
  // arrays must be new, or entries would pile up across tests.
  Object.assign(manipulator, {
    source: { width: 4000, height: 3000 },
    resizes: [],
    saves: [],
    saved: { uri: 'file:///data/cache/ImageManipulator/small.jpg', base64: '/9j/small' },
    fail: undefined,
  });
  // A string is a file to open and takes the source size; anything else is treated as an image
  // already rendered and keeps its own size. The source is read at the call, so a case can change
  // it after beforeEach.
  jest.mocked(ImageManipulator.manipulate).mockReset().mockImplementation((source: unknown) => {
    let size = typeof source === 'string' ? manipulator.source : { width: (source as FakeImage).width, height: (source as FakeImage).height };
    const context = {
      resize(to: { width: number; height: number }) {
        manipulator.resizes.push(to);
        // The size is taken exactly as given, with no aspect ratio worked out here, so the caller
        // must supply both sides already fitted.
        size = to;
        return context;
      },
      renderAsync: async () => {
        if (manipulator.fail === 'render') throw new Error('unreadable image');
        return image(size.width, size.height);
      },
    };
    return context as never;
  });
});

describe('taking a photo', () => {
  it('asks for the camera, opens it for one image, fits the photo in the box and encodes it once at the quality asked for', async () => {
    await expect(takePhoto({ width: 350, height: 300, quality: 0.1 })).resolves.toEqual({
      kind: 'taken',
      photo: { uri: 'file:///data/cache/ImageManipulator/small.jpg', fileName: 'abc-123.jpg', base64: '/9j/small' },
    });
    // The camera is asked for full quality although the caller wants 0.1; that figure shows up
    // only as compress in the single save, so the loss is not applied twice.
    expect(launchCameraAsync).toHaveBeenCalledWith({ mediaTypes: ['images'], quality: 1, allowsEditing: false });
    // Jest numbers the calls of all mocks in one sequence, so a lower number proves the permission
    // was asked first.
    expect(jest.mocked(requestCameraPermissionsAsync).mock.invocationCallOrder[0]).toBeLessThan(jest.mocked(launchCameraAsync).mock.invocationCallOrder[0]);
    // The tighter side decides: 350/4000 is 0.0875 and 300/3000 is 0.1, so 0.0875 is used and the
    // height 262.5 rounds to 263.
    expect(manipulator.resizes).toEqual([{ width: 350, height: 263 }]);
    expect(manipulator.saves).toEqual([{ from: { width: 350, height: 263 }, options: { base64: true, compress: 0.1, format: 'jpeg' } }]);
    expect(showToast).not.toHaveBeenCalled();
  });

  // The scale is the smaller of the two side ratios and at most 1. For 1080 by 1920 in a box of
  // 100, 100/1920 gives a width of 56.25, rounded to 56. For 10000 by 10, the height comes to 0.1
  // and is raised to 1, since an image needs at least one pixel each way.
  it.each([
    // photo, box, size sent
    ['a landscape photo into a landscape box', { width: 4000, height: 3000 }, { width: 350, height: 300 }, { width: 350, height: 263 }],
    ['a portrait photo into a landscape box', { width: 3000, height: 4000 }, { width: 350, height: 300 }, { width: 225, height: 300 }],
    ['a landscape photo into a portrait box', { width: 4000, height: 3000 }, { width: 300, height: 400 }, { width: 300, height: 225 }],
    ['a photo into a square box', { width: 1080, height: 1920 }, { width: 100, height: 100 }, { width: 56, height: 100 }],
    ['a photo smaller than the box is not enlarged', { width: 120, height: 90 }, { width: 350, height: 300 }, { width: 120, height: 90 }],
    ['a very thin photo keeps a pixel', { width: 10000, height: 10 }, { width: 100, height: 100 }, { width: 100, height: 1 }],
  ])('%s', async (_name, source, box, sent) => {
    manipulator.source = source;
    expect(fitInside(source, box)).toEqual(sent);
    const result = await takePhoto({ ...box, quality: 0.3 });
    expect(result.kind).toBe('taken');
    // Comparing the whole list also proves there was exactly one save, at the same size fitInside
    // gave.
    expect(manipulator.saves.map((s) => s.from)).toEqual([sent]);
    expect(sent.width <= box.width && sent.height <= box.height).toBe(true);
  });

  it('keeps the name a browser gives the chosen file, as a JPEG', async () => {
    jest.mocked(launchCameraAsync).mockResolvedValue({ canceled: false, assets: [asset({ uri: 'blob:http://127.0.0.1/5f1c', fileName: 'desk.png' })] } as never);
    const result = await takePhoto({ width: 350, height: 300, quality: 0.1 });
    // The first half narrows the result type; any other kind makes the expression false, which
    // fails the comparison.
    expect(result.kind === 'taken' && result.photo.fileName).toBe('desk.jpg');
  });

  it('stays silent when the user cancels', async () => {
    // A cancelled camera returns null for assets, so the flag must be looked at before the list.
    jest.mocked(launchCameraAsync).mockResolvedValue({ canceled: true, assets: null } as never);
    await expect(takePhoto({ width: 350, height: 300, quality: 0.1 })).resolves.toEqual({ kind: 'cancelled' });
    expect(showToast).not.toHaveBeenCalled();
    expect(ImageManipulator.manipulate).not.toHaveBeenCalled();
  });

  // The changes are functions because the table is built before any beforeEach runs; made
  // directly, they would be undone by the reset.
  it.each([
    ['a refused permission', () => jest.mocked(requestCameraPermissionsAsync).mockResolvedValue({ ...granted, granted: false } as never)],
    ['a failing camera', () => jest.mocked(launchCameraAsync).mockRejectedValue(new Error('no camera'))],
    ['no asset at all', () => jest.mocked(launchCameraAsync).mockResolvedValue({ canceled: false, assets: [] } as never)],
    ['an asset without a file', () => jest.mocked(launchCameraAsync).mockResolvedValue({ canceled: false, assets: [asset({ uri: '' })] } as never)],
    ['an image that cannot be read', () => (manipulator.fail = 'render')],
    ['an image of no size', () => (manipulator.source = { width: 0, height: 0 })],
    ['an encoder that fails', () => (manipulator.fail = 'save')],
    ['an encoding without content', () => (manipulator.saved = { uri: 'file:///x.jpg', base64: '' })],
    ['an encoding without a file', () => (manipulator.saved = { uri: undefined, base64: '/9j/x' })],
  ])('%s is a failure the user is told of, with no photo handed over', async (_name, arrange) => {
    arrange();
    // The promise resolves even when the camera, render or save throws, so callers handle a
    // failure by its kind and need no catch.
    await expect(takePhoto({ width: 350, height: 300, quality: 0.1 })).resolves.toEqual({ kind: 'failed' });
    expect(showToast).toHaveBeenCalledWith(PHOTO_FAILED);
  });

  it('does not open the camera when the permission is refused', async () => {
    jest.mocked(requestCameraPermissionsAsync).mockResolvedValue({ ...granted, granted: false } as never);
    await takePhoto({ width: 350, height: 300, quality: 0.1 });
    expect(launchCameraAsync).not.toHaveBeenCalled();
  });
});
