import type { StyleProp, ViewStyle } from 'react-native';
import { MapBottomBarBody } from './MapBottomBarBody';
import { SdkMapBottomBarButton } from './SdkMapBottomBarButton';

export interface SdkMapBottomBarProps {
  style?: StyleProp<ViewStyle>;
  onAmenitiesPress?: () => void;
  onCategoriesPress?: () => void;
  onDirectionsPress?: () => void;
}

export function SdkMapBottomBar(props: SdkMapBottomBarProps) {
  return <MapBottomBarBody {...props} Button={SdkMapBottomBarButton} />;
}
