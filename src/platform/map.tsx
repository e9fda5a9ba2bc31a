import MapView, { Marker } from 'react-native-maps';
import type { PointMapProps } from './mapTypes';

/** A map of the platform's default provider with one marker; zoom stays on. */
export function PointMap({ region, follow, marker, style, testID }: PointMapProps) {
  return (
    <MapView style={style} testID={testID} initialRegion={region} region={follow ? region : undefined} zoomEnabled>
      <Marker coordinate={marker.point} title={marker.title} description="" image={marker.image} />
    </MapView>
  );
}
