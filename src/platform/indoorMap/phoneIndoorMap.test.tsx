/*
 * Checks what the app hears of a tap on the phone's map view, with the vendor's SDK replaced by a
 * stub that draws nothing. The stub keeps the props of its latest render, so a test can call the
 * vendor's polygon callback by hand and see whether the app's own callback runs, and with what.
 */
import { act, render } from '@testing-library/react-native';
import { phoneIndoorMap } from './phoneIndoorMap';

type VendorProps = { onPolygonClicked: (event: unknown) => void };
let vendorProps: VendorProps | undefined;

jest.mock('@mappedin/react-native-sdk', () => {
  const { forwardRef } = jest.requireActual<typeof import('react')>('react');
  return {
    MiMapView: forwardRef(function MiMapView(props: VendorProps, _ref: unknown) {
      vendorProps = props;
      return null;
    }),
    MARKER_ANCHOR: { CENTER: 0 },
  };
});

const floor = { id: 'g', name: 'Ground floor' };
const shop = { id: 'loc-1', name: 'Pixel Harbour', type: 'tenant' };

function tap(event: unknown) {
  const onPolygonClicked = jest.fn();
  const { MiMapView } = phoneIndoorMap;
  render(
    <MiMapView
      options={{ clientId: 'id', clientSecret: 'secret', venue: 'demo' }}
      onPolygonClicked={onPolygonClicked}
    />,
  );
  // These are the props the binding itself passed down in the render above, so the event runs
  // through its real handler.
  act(() => vendorProps?.onPolygonClicked(event));
  return onPolygonClicked;
}

it.each([
  ['no polygon', {}],
  ['a null polygon', { polygon: null }],
  ['no event at all', undefined],
  ['a polygon that is not an object', { polygon: 'poly-1' }],
])('does nothing on a tap with %s', (_case, event) => {
  expect(tap(event)).not.toHaveBeenCalled();
});

it('hands a tapped polygon on, with no locations when the vendor gave none', () => {
  const polygon = { id: 'poly-1', map: floor, locations: [shop] };
  expect(tap({ polygon })).toHaveBeenCalledWith({ polygon });
  // A missing list becomes an empty one, so the app can read locations without a check.
  expect(tap({ polygon: { id: 'poly-2', map: floor } })).toHaveBeenCalledWith({
    polygon: { id: 'poly-2', map: floor, locations: [] },
  });
});
