import type { ImageSourcePropType } from 'react-native';

/** One picture of the viewer: its address and the size it is drawn at before any zoom. */
export type ImageViewerItem = { url: string; width: number; height: number };

export type ImageViewerProps = {
  visible: boolean;
  images: readonly ImageViewerItem[];
  /** The entry shown first. */
  index: number;
  /** Close control, swipe, back key or Escape. */
  onClose: () => void;
  /** A line at the foot of the viewer. */
  footer?: string;
  /** Drawn for an entry whose address cannot be loaded. */
  placeholder: ImageSourcePropType;
};

const WEB_ADDRESS = /^https?:\/\/[^\s/?#]+/i;

/**
 * What a picture address draws: http(s) addresses load, as plain image requests without the app's
 * token; the empty text, file, data or script addresses draw the placeholder.
 */
export function pictureSource(url: unknown, placeholder: ImageSourcePropType): ImageSourcePropType {
  return typeof url === 'string' && WEB_ADDRESS.test(url) ? { uri: url } : placeholder;
}
