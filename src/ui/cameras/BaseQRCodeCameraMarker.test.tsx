/*
 * Renders the scan frame with a theme colour in the store and checks its brackets and its outer
 * size, with the brackets shown and hidden.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { ConfigActions } from '../../state/config/ConfigActions';
import { createAppStore } from '../../state/createAppStore';
import { BaseQRCodeCameraMarker } from './BaseQRCodeCameraMarker';
import { BASE_QR_CODE_CAMERA_MARKER_SIZE } from './cameraMetrics';

describe('BaseQRCodeCameraMarker', () => {
  // Leaving show out passes undefined, which lets the component's own default apply.
  const renderMarker = (show?: boolean) => {
    const store = createAppStore();
    store.dispatch(ConfigActions.setFirebaseConfig({ theme: { action_color: '#E4007C' } }));
    render(
      <Provider store={store}>
        <BaseQRCodeCameraMarker show={show} />
      </Provider>,
    );
    const { width, height } = StyleSheet.flatten(
      screen.getByTestId('base-qr-code-camera-marker').props.style,
    );
    // The hyphen at the end of the pattern matters: it matches the test IDs of the corners but not
    // that of the square around them.
    return { width, height, corners: screen.queryAllByTestId(/^base-qr-code-camera-marker-/) };
  };

  it('draws four brackets in the theme colour by default', () => {
    const { corners } = renderMarker();
    expect(corners).toHaveLength(4);
    corners.forEach((corner) =>
      expect(StyleSheet.flatten(corner.props.style).borderColor).toBe('#E4007C'),
    );
  });

  // The size must hold without brackets, because the overlay is laid out around the square.
  it('keeps its size with the brackets hidden', () => {
    const { width, height, corners } = renderMarker(false);
    expect(corners).toHaveLength(0);
    expect({ width, height }).toEqual({
      width: BASE_QR_CODE_CAMERA_MARKER_SIZE,
      height: BASE_QR_CODE_CAMERA_MARKER_SIZE,
    });
  });
});
