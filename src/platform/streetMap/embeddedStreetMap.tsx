import { Pressable, StyleSheet, View } from 'react-native';
import type { StreetMapPort, StreetMapViewProps } from './types';

// Web and tests have no map provider: a plain panel of streets with the marker
// in its middle, where the region's centre is; a press anywhere is the map's.
function EmbeddedStreetMapView({ style, testID, region, marker, onPress }: StreetMapViewProps) {
  // The marker's place inside the region, as fractions of the panel.
  const left = 0.5 + (marker.longitude - region.longitude) / region.longitudeDelta;
  const top = 0.5 - (marker.latitude - region.latitude) / region.latitudeDelta;
  return (
    <Pressable
      testID={testID ?? 'street-map'}
      accessibilityRole="button"
      accessibilityLabel="map"
      onPress={onPress}
      style={[styles.panel, style]}
    >
      <View style={[styles.street, styles.horizontal]} />
      <View style={[styles.street, styles.vertical]} />
      <View
        testID="street-map-marker"
        style={[styles.marker, { left: `${left * 100}%`, top: `${top * 100}%` }]}
      />
    </Pressable>
  );
}

const MARKER_SIZE = 18;

const styles = StyleSheet.create({
  panel: { backgroundColor: '#E8E4DC', overflow: 'hidden' },
  street: { position: 'absolute', backgroundColor: '#FFFFFF' },
  horizontal: { left: 0, right: 0, top: '58%', height: 14 },
  vertical: { top: 0, bottom: 0, left: '36%', width: 12 },
  marker: {
    position: 'absolute',
    width: MARKER_SIZE,
    height: MARKER_SIZE,
    marginLeft: -MARKER_SIZE / 2,
    marginTop: -MARKER_SIZE,
    borderRadius: MARKER_SIZE / 2,
    borderBottomRightRadius: 0,
    transform: [{ rotate: '45deg' }],
    backgroundColor: '#D93025',
  },
});

export const embeddedStreetMap: StreetMapPort = { StreetMapView: EmbeddedStreetMapView };
