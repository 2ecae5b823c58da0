/*
 * Hands the native map the same floor button as the shared one.
 */
import { SdkMapFloorSelectionButton } from './SdkMapFloorSelectionButton';

export const SdkV4MapFloorSelectionButton = SdkMapFloorSelectionButton;
