import { SdkMapFloorSheet, type SdkMapFloorSheetProps } from './SdkMapFloorSheet';

// The native map's floor list follows the window's width.
export function SdkV4MapFloorSheet(props: SdkMapFloorSheetProps) {
  return <SdkMapFloorSheet {...props} followsWindowWidth />;
}
