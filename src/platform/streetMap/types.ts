import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface StreetMapPoint {
  latitude: number;
  longitude: number;
}

// A fixed region around a centre point, spans in degrees.
export interface StreetMapRegion extends StreetMapPoint {
  latitudeDelta: number;
  longitudeDelta: number;
}

// A still street map: the region stays where it is given (every gesture is
// off), one marker, and a press anywhere on it.
export interface StreetMapViewProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  region: StreetMapRegion;
  marker: StreetMapPoint;
  onPress?: () => void;
}

export interface StreetMapPort {
  StreetMapView: ComponentType<StreetMapViewProps>;
}
