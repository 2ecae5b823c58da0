import type { ViewStyle } from 'react-native';
import { Colors } from './Colors';

/** The loading overlay: covers its whole parent, content centred. */
export const loadingPlaceholderStyle: Readonly<ViewStyle> = {
  position: 'absolute',
  top: 0,
  right: 0,
  bottom: 0,
  left: 0,
  flex: 1,
  justifyContent: 'center',
  alignItems: 'center',
  backgroundColor: Colors.black_50Pct,
};
