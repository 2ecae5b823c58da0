import { SdkMapBottomBarButton, type SdkMapBottomBarButtonProps } from './SdkMapBottomBarButton';

// The native map's bar icons fit a 20 × 15 box.
export const SDK_V4_MAP_BOTTOM_BAR_ICON_BOX = { width: 20, height: 15 };

export function SdkV4MapBottomBarButton(props: SdkMapBottomBarButtonProps) {
  return <SdkMapBottomBarButton {...props} iconBox={SDK_V4_MAP_BOTTOM_BAR_ICON_BOX} />;
}
