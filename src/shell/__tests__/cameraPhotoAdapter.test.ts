import { launchCameraAsync, requestCameraPermissionsAsync } from 'expo-image-picker';
import { takePhoto } from '../../platform/cameraPhoto';

jest.mock('expo-image-picker', () => ({ launchCameraAsync: jest.fn(), requestCameraPermissionsAsync: jest.fn() }));

const granted = { granted: true, status: 'granted', canAskAgain: true, expires: 'never' };
const asset = (over: object = {}) => ({ uri: 'file:///data/cache/ImagePicker/abc-123.jpeg', width: 350, height: 300, base64: 'AAAA', ...over });

beforeEach(() => {
  jest.mocked(requestCameraPermissionsAsync).mockReset().mockResolvedValue(granted as never);
  jest.mocked(launchCameraAsync).mockReset();
});

describe('taking a photo', () => {
  it('asks for the camera, then opens it for one image with its content, at the quality asked for', async () => {
    jest.mocked(launchCameraAsync).mockResolvedValue({ canceled: false, assets: [asset()] } as never);
    await expect(takePhoto({ quality: 0.1 })).resolves.toEqual({
      uri: 'file:///data/cache/ImagePicker/abc-123.jpeg',
      fileName: 'abc-123.jpeg',
      base64: 'AAAA',
    });
    expect(launchCameraAsync).toHaveBeenCalledWith({ mediaTypes: ['images'], base64: true, quality: 0.1, allowsEditing: false });
    expect(jest.mocked(requestCameraPermissionsAsync).mock.invocationCallOrder[0]).toBeLessThan(jest.mocked(launchCameraAsync).mock.invocationCallOrder[0]);
  });

  it('takes the name a browser gives the chosen file over its object address', async () => {
    jest.mocked(launchCameraAsync).mockResolvedValue({ canceled: false, assets: [asset({ uri: 'blob:http://127.0.0.1/5f1c', fileName: 'desk.jpg' })] } as never);
    expect((await takePhoto())?.fileName).toBe('desk.jpg');
  });

  it.each([
    ['a cancelled camera', () => jest.mocked(launchCameraAsync).mockResolvedValue({ canceled: true, assets: null } as never)],
    ['a refused permission', () => jest.mocked(requestCameraPermissionsAsync).mockResolvedValue({ ...granted, granted: false } as never)],
    ['a failing camera', () => jest.mocked(launchCameraAsync).mockRejectedValue(new Error('no camera'))],
    ['a photo whose content was not read', () => jest.mocked(launchCameraAsync).mockResolvedValue({ canceled: false, assets: [asset({ base64: null })] } as never)],
    ['a photo with empty content', () => jest.mocked(launchCameraAsync).mockResolvedValue({ canceled: false, assets: [asset({ base64: '' })] } as never)],
    ['no asset at all', () => jest.mocked(launchCameraAsync).mockResolvedValue({ canceled: false, assets: [] } as never)],
  ])('%s gives no photo', async (_name, arrange) => {
    arrange();
    await expect(takePhoto()).resolves.toBeUndefined();
  });

  it('does not open the camera when the permission is refused', async () => {
    jest.mocked(requestCameraPermissionsAsync).mockResolvedValue({ ...granted, granted: false } as never);
    await takePhoto();
    expect(launchCameraAsync).not.toHaveBeenCalled();
  });
});
