import type { ImageURISource, StyleProp, ViewStyle } from 'react-native';

export type MapPoint = { latitude: number; longitude: number };
export type MapRegion = MapPoint & { latitudeDelta: number; longitudeDelta: number };

export type PointMapProps = {
  region: MapRegion;
  /** The map moves to `region` whenever it changes; otherwise it is placed there only once. */
  follow: boolean;
  marker: { point: MapPoint; title: string; image?: number | ImageURISource };
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
