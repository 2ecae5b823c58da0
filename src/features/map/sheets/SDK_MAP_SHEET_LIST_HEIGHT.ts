import { Dimensions } from 'react-native';

// The sheets' lists are 256 points high on a screen 375 wide.
export const SDK_MAP_SHEET_LIST_HEIGHT_RATIO = 256 / 375;

// The web-view map reads the width once, when the app loads, and does not
// follow it afterwards.
export const SDK_MAP_SHEET_LIST_HEIGHT =
  Dimensions.get('window').width * SDK_MAP_SHEET_LIST_HEIGHT_RATIO;
