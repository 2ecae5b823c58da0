import { Dimensions } from 'react-native';

// The sheets' lists are 256 points high on a screen 375 wide; the width is
// read once, when the app loads, and not followed afterwards.
export const SDK_MAP_SHEET_LIST_HEIGHT = Dimensions.get('window').width * (256 / 375);
