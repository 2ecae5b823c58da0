import { Dimensions } from 'react-native';

// The window is measured once: the cards keep their width when it changes.
export const FOOTFALL_CHART_WIDTH = Dimensions.get('window').width - 40;
