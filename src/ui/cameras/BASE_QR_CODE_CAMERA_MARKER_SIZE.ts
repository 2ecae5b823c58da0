import { Dimensions } from 'react-native';

// The side of the scan frame; features also size their instructions by it.
export const BASE_QR_CODE_CAMERA_MARKER_SIZE = (Dimensions.get('window').width * 280) / 375;
