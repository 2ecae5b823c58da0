import type { StyleProp, ViewStyle } from 'react-native';
import { MapBottomBarBody } from './MapBottomBarBody';
import { SdkV4MapBottomBarButton } from './SdkV4MapBottomBarButton';

export interface SdkV4MapBottomBarProps {
  style?: StyleProp<ViewStyle>;
  onAmenitiesPress?: () => void;
  onCategoriesPress?: () => void;
  onDirectionsPress?: () => void;
}

export function SdkV4MapBottomBar(props: SdkV4MapBottomBarProps) {
  return <MapBottomBarBody {...props} Button={SdkV4MapBottomBarButton} />;
}
