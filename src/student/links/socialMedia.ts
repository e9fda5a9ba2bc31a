import { color } from '../../shell/resources';

// The brands whose pages most institutions keep, drawn in their own colour; the name is compared
// exactly, so "Facebook" takes the header colour like any other medium.
const MEDIA_COLOURS: Readonly<Record<string, string>> = {
  facebook: '#4267B2',
  instagram: '#E1306C',
  youtube: '#FF0000',
  twitter: '#1DA1F2',
};

export function mediaColour(mediaName: unknown): string | undefined {
  return (typeof mediaName === 'string' && Object.hasOwn(MEDIA_COLOURS, mediaName) ? MEDIA_COLOURS[mediaName] : undefined) ?? color.headerStylecolor;
}
