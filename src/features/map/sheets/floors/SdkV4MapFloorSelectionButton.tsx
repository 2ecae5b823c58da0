import { SdkMapFloorSelectionButton } from './SdkMapFloorSelectionButton';

// The floor button of the native map and of the bookings' map sheet.
export const SdkV4MapFloorSelectionButton = SdkMapFloorSelectionButton;
