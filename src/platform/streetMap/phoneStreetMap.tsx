import type { StreetMapPort, StreetMapViewProps } from './types';

function sdk() {
  return require('react-native-maps') as typeof import('react-native-maps');
}

// The platform's street map with points of interest and buildings, without
// indoor maps or the user's place, and never moved by a gesture.
function PhoneStreetMapView({ style, testID, region, marker, onPress }: StreetMapViewProps) {
  const { default: MapView, Marker } = sdk();
  return (
    <MapView
      testID={testID}
      style={style}
      region={region}
      showsIndoors={false}
      showsPointsOfInterests
      showsBuildings
      showsUserLocation={false}
      scrollEnabled={false}
      zoomEnabled={false}
      rotateEnabled={false}
      pitchEnabled={false}
      toolbarEnabled={false}
      onPress={onPress ? () => onPress() : undefined}
    >
      <Marker coordinate={marker} onPress={onPress ? () => onPress() : undefined} />
    </MapView>
  );
}

export const phoneStreetMap: StreetMapPort = { StreetMapView: PhoneStreetMapView };
