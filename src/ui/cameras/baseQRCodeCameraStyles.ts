import { StyleSheet } from 'react-native';

// The overlay column of the camera screens: the whole screen, with equal free
// space before, between and after its children.
export const baseQRCodeCameraStyles = StyleSheet.create({
  instructionsContainer: {
    ...StyleSheet.absoluteFill,
    flexDirection: 'column',
    justifyContent: 'space-evenly',
    alignItems: 'center',
  },
});
