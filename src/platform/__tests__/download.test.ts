/*
 * Checks the native download path: when the Android storage permission is needed, what its answer
 * leads to, and which settings a download passes to the blob library. The library is mocked, so no
 * file is fetched or written. Each test first sets the platform it needs, because the code under
 * test reads it at call time.
 */
import { PermissionsAndroid, Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';
import { askStoragePermission, downloadFile, needsStoragePermission } from '../download';

// Jest hoists this call above the imports, so the factory builds its own fetch mock instead of
// using a variable of the file. It is exposed again as fetchMock so that tests can inspect it and
// make it fail.
jest.mock('react-native-blob-util', () => {
  const fetch = jest.fn(async () => ({ path: () => '/saved' }));
  return {
    __esModule: true,
    default: {
      fs: { dirs: { PictureDir: '/storage/emulated/0/Pictures', DocumentDir: '/var/mobile/app/Documents' } },
      config: jest.fn(() => ({ fetch })),
      fetchMock: fetch,
    },
  };
});

const blob = ReactNativeBlobUtil as unknown as { config: jest.Mock; fetchMock: jest.Mock };

/**
 * Getters replace the platform's values, and configurable lets the next test define them again.
 * The version is a number on Android and a string on iOS.
 */
function onPlatform(os: string, version: number | string) {
  Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
  Object.defineProperty(Platform, 'Version', { configurable: true, get: () => version });
}

const RATIONALE = { title: 'storage title', message: 'storage_permission' };
const request = jest.spyOn(PermissionsAndroid, 'request');

beforeEach(() => {
  // A reset also drops the answer a test gave, so no later test inherits a grant. The blob mocks
  // below are only cleared, since the implementations from the factory must survive.
  request.mockReset();
  blob.config.mockClear();
  blob.fetchMock.mockClear();
});

describe('the storage permission', () => {
  // The edge lies between API levels 28 and 29: 28 still needs the permission, 29 no longer does.
  it.each([
    ['android', 23, true],
    ['android', 28, true],
    ['android', 29, false],
    ['android', 34, false],
    ['ios', '17.4', false],
    ['web', '', false],
  ])('on %s %s is needed: %s', (os, version, needed) => {
    expect(needsStoragePermission(os, version)).toBe(needed);
  });

  it.each([
    [PermissionsAndroid.RESULTS.GRANTED, true],
    [PermissionsAndroid.RESULTS.DENIED, false],
    [PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN, false],
  ])('is asked on Android 9 with the rationale; %s allows saving: %s', async (answer, allowed) => {
    onPlatform('android', 28);
    request.mockResolvedValue(answer);
    await expect(askStoragePermission(RATIONALE)).resolves.toBe(allowed);
    expect(request).toHaveBeenCalledWith('android.permission.WRITE_EXTERNAL_STORAGE', expect.objectContaining(RATIONALE));
  });

  // True here means that saving may go ahead, not that a permission was granted: the request mock
  // stays untouched.
  it.each([
    ['android', 33],
    ['ios', '17.4'],
  ])('is not asked on %s %s: saving goes ahead at once', async (os, version) => {
    onPlatform(os, version);
    await expect(askStoragePermission(RATIONALE)).resolves.toBe(true);
    expect(request).not.toHaveBeenCalled();
  });
});

describe('a native download', () => {
  const file = { url: 'https://files.school.example/n.pdf', fileName: 'Report_Download1734430520010', description: 'Risk Report Download' };

  it('goes through the download manager with its notification into the shared pictures folder on Android', async () => {
    onPlatform('android', 34);
    await expect(downloadFile(file)).resolves.toBe('saved');
    expect(blob.config).toHaveBeenCalledWith({
      addAndroidDownloads: {
        useDownloadManager: true,
        notification: true,
        path: '/storage/emulated/0/Pictures/Report_Download1734430520010',
        description: 'Risk Report Download',
      },
    });
    // A plain GET: no header of the app's own, so no token leaves with it.
    expect(blob.fetchMock.mock.calls).toEqual([['GET', file.url]]);
  });

  it("saves into the app's documents on iOS, and a failure reaches the caller", async () => {
    onPlatform('ios', '17.4');
    await downloadFile(file);
    expect(blob.config).toHaveBeenCalledWith({ path: '/var/mobile/app/Documents/Report_Download1734430520010' });
    // Only the next fetch fails; the rejection must pass through downloadFile unchanged instead of
    // turning into a result value.
    blob.fetchMock.mockRejectedValueOnce(new Error('unreachable'));
    await expect(downloadFile(file)).rejects.toThrow('unreachable');
  });
});
