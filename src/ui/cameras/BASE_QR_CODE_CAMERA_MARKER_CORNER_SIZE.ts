import { Dimensions } from 'react-native';

// The side of one corner bracket of the scan frame.
export const BASE_QR_CODE_CAMERA_MARKER_CORNER_SIZE = (Dimensions.get('window').width * 80) / 375;
