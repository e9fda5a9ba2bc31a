import { Text, View } from 'react-native';
import type { PointMapProps } from '../platform/mapTypes';

/**
 * Stand-in for the map adapter; jest.setup mocks '<path>/platform/map' with it. It shows what the
 * map was given: the marker's title and point, and the region with whether it follows.
 */
export function PointMap({ region, follow, marker, testID }: PointMapProps) {
  return (
    <View testID={testID}>
      <Text testID="map-marker-title">{marker.title}</Text>
      <Text testID="map-marker-point">{`${marker.point.latitude},${marker.point.longitude}`}</Text>
      <Text testID="map-region">{`${region.latitude},${region.longitude},${region.latitudeDelta},${follow ? 'follow' : 'once'}`}</Text>
      {marker.image !== undefined ? <Text testID="map-marker-image">image</Text> : null}
    </View>
  );
}
