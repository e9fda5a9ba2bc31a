import type { Photo, PhotoOptions, PhotoResult } from '../platform/cameraPhoto';

/**
 * A camera for screen tests. Use with
 *   jest.mock('<path>/platform/cameraPhoto', () => require('<path>/testSupport/fakeCameraPhoto').cameraPhotoMock());
 * then `fakeCamera.willTake(photo)` (`willTake(undefined)` for a cancelled camera, `willFail()` for
 * one that failed) before the tap. Unprepared, the camera answers as if cancelled.
 */
export const fakeCamera = {
  next: [] as PhotoResult[],
  /** The options of every opening, in order. */
  openings: [] as PhotoOptions[],
  willTake(photo: Photo | undefined) {
    this.next.push(photo ? { kind: 'taken', photo } : { kind: 'cancelled' });
  },
  willFail() {
    this.next.push({ kind: 'failed' });
  },
  reset() {
    this.next.length = 0;
    this.openings.length = 0;
  },
};

export const samplePhoto = (name = 'IMG_0001.jpg'): Photo => ({
  uri: `file:///data/cache/ImagePicker/${name}`,
  fileName: name,
  base64: '/9j/4AAQSkZJRgABAQAAAQABAAD',
});

export function cameraPhotoMock() {
  return {
    takePhoto: jest.fn(async (options: PhotoOptions): Promise<PhotoResult> => {
      fakeCamera.openings.push(options);
      return fakeCamera.next.shift() ?? { kind: 'cancelled' };
    }),
  };
}
