import { Dimensions } from 'react-native';

// Timings and sizes of the camera screens.

// How long after its screen gains focus a camera is switched on.
export const CAMERA_START_DELAY_MS = 750;

// The side of the scan frame; features also size their instructions by it.
export const BASE_QR_CODE_CAMERA_MARKER_SIZE = (Dimensions.get('window').width * 280) / 375;

// The side of one corner bracket of the scan frame.
export const BASE_QR_CODE_CAMERA_MARKER_CORNER_SIZE = (Dimensions.get('window').width * 80) / 375;
