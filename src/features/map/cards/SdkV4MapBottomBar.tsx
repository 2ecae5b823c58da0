/*
 * Wraps the shared bottom bar to give its icons one fixed box.
 */
import { SdkMapBottomBar, type SdkMapBottomBarProps } from './SdkMapBottomBar';
import { SDK_V4_MAP_BOTTOM_BAR_ICON_BOX } from './SdkV4MapBottomBarButton';

export function SdkV4MapBottomBar(props: SdkMapBottomBarProps) {
  // Placed after the spread, so it wins over an iconBox in the props.
  return <SdkMapBottomBar {...props} iconBox={SDK_V4_MAP_BOTTOM_BAR_ICON_BOX} />;
}
