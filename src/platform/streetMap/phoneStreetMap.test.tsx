/*
 * Renders the phone map over a mocked react-native-maps, whose plain views expose the props they
 * were given, and checks the region, the switched-off gestures and the presses.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { phoneStreetMap } from './phoneStreetMap';

jest.mock('react-native-maps', () => {
  // The factory is lifted above the imports, so it fetches View itself.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    __esModule: true,
    // The testID comes after the spread so that it wins over the one the map passes down, which is
    // undefined here.
    default: (props: object) => <View {...props} testID="sdk-map" />,
    Marker: (props: object) => <View {...props} testID="sdk-marker" />,
  };
});

const REGION = { latitude: 38.7, longitude: -9.1, latitudeDelta: 0.005, longitudeDelta: 0.005 };

describe('phone street map', () => {
  it('shows the given region still, with one marker, and reports presses of both', () => {
    const onPress = jest.fn();
    const { StreetMapView } = phoneStreetMap;
    render(
      <StreetMapView
        region={REGION}
        marker={{ latitude: 38.7, longitude: -9.1 }}
        onPress={onPress}
      />,
    );
    const map = screen.getByTestId('sdk-map');
    expect(map.props).toEqual(
      expect.objectContaining({
        region: REGION,
        showsIndoors: false,
        showsPointsOfInterests: true,
        showsBuildings: true,
        showsUserLocation: false,
        scrollEnabled: false,
        zoomEnabled: false,
        rotateEnabled: false,
        pitchEnabled: false,
      }),
    );
    expect(screen.getByTestId('sdk-marker').props.coordinate).toEqual({
      latitude: 38.7,
      longitude: -9.1,
    });
    fireEvent(map, 'press', { nativeEvent: {} });
    fireEvent(screen.getByTestId('sdk-marker'), 'press', { nativeEvent: {} });
    // One press each: the marker has its own handler, so its press is not counted again by the
    // map.
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});
