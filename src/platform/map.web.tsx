import { StyleSheet, Text, View } from 'react-native';
import type { PointMapProps } from './mapTypes';

// The web build reaches no outside address, so no map tiles: the marker is told as text.
export function PointMap({ marker, style, testID }: PointMapProps) {
  const { latitude, longitude } = marker.point;
  return (
    <View style={[styles.panel, style]} testID={testID} accessibilityRole="summary">
      <Text style={styles.title} testID="map-marker-title">
        {marker.title}
      </Text>
      <Text style={styles.coords} testID="map-marker-point">
        {`${latitude.toFixed(5)}, ${longitude.toFixed(5)}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#e8eef3' },
  title: { fontWeight: 'bold', fontSize: 18, color: 'black' },
  coords: { marginTop: 8, color: '#333' },
});
