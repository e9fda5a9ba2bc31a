/*
 * Checks which picture addresses are drawn and how the phone and browser viewers behave. Both
 * viewers take the same props, but the phone viewer lays out all pictures at once while the
 * browser viewer shows one and pages through them. The tests read the drawn picture sources
 * through a shared test ID, so both viewers must keep it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ImageViewer as NativeViewer, pictureSource } from '../imageViewer';
import { ImageViewer as WebViewer } from '../imageViewer.web';
import type { ImageViewerItem } from '../imageViewerTypes';

const placeholder = { uri: 'placeholder.png' };
const item = (url: string): ImageViewerItem => ({ url, width: 806, height: 720 });
/**
 * The last entry has no address on purpose: it must keep its place in the order and be drawn as
 * the placeholder.
 */
const images = [item('https://cdn.example/a.jpg'), item('https://cdn.example/b.jpg'), item('')];
const shownUris = () => screen.getAllByTestId('image-viewer-picture').map((p) => (p.props.source as { uri: string }).uri);

describe('picture addresses', () => {
  // Only http and https addresses are drawn, in upper or lower case. Other schemes, an address
  // without a scheme, an empty string and null all give the placeholder.
  it.each([
    ['https://cdn.example/a.jpg', { uri: 'https://cdn.example/a.jpg' }],
    ['HTTP://cdn.example/a.jpg', { uri: 'HTTP://cdn.example/a.jpg' }],
    ['', placeholder],
    ['file:///data/user/0/secret.jpg', placeholder],
    ['data:image/png;base64,AAAA', placeholder],
    ['javascript:alert(1)', placeholder],
    ['//cdn.example/a.jpg', placeholder],
    [null, placeholder],
  ])('%p draws %p', (url, expected) => {
    expect(pictureSource(url, placeholder)).toEqual(expected);
  });
});

describe('the phone viewer', () => {
  it('lays the pictures out in order with the footer and a close control', () => {
    const onClose = jest.fn();
    render(<NativeViewer visible images={images} index={0} onClose={onClose} footer="My footer" placeholder={placeholder} />);
    expect(shownUris()).toEqual(['https://cdn.example/a.jpg', 'https://cdn.example/b.jpg', 'placeholder.png']);
    expect(screen.getByText('My footer')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('the browser viewer', () => {
  // With three entries, index 1 starts on b.jpg. Next moves to index 2, the last one, so Next is
  // disabled there. Previous twice goes 2, 1, 0, which disables Previous and shows the counter as
  // 1 / 3, since the counter starts at one.
  it('starts at the given entry and pages between the ends', () => {
    const onClose = jest.fn();
    render(<WebViewer visible images={images} index={1} onClose={onClose} footer="My footer" placeholder={placeholder} />);
    expect(shownUris()).toEqual(['https://cdn.example/b.jpg']);
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(shownUris()).toEqual(['placeholder.png']);
    expect(screen.getByRole('button', { name: 'Next' })).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Previous' }));
    fireEvent.press(screen.getByRole('button', { name: 'Previous' }));
    expect(shownUris()).toEqual(['https://cdn.example/a.jpg']);
    expect(screen.getByRole('button', { name: 'Previous' })).toBeDisabled();
    expect(screen.getByText('1 / 3')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // Rerendering keeps the same component mounted, so a page position left over from the first
  // opening would survive. After Next the viewer stands at index 1; hiding and showing it must
  // bring back index 0.
  it('opens again at the given entry, not where it was left', () => {
    const props = { images, index: 0, onClose: jest.fn(), placeholder };
    const view = render(<WebViewer visible {...props} />);
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    view.rerender(<WebViewer visible={false} {...props} />);
    view.rerender(<WebViewer visible {...props} />);
    expect(shownUris()).toEqual(['https://cdn.example/a.jpg']);
  });
});
