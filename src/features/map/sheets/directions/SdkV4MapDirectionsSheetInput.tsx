/*
 * Gives the native map the shared input, so both names change together.
 */
import { SdkMapDirectionsSheetInput } from './SdkMapDirectionsSheetInput';

export const SdkV4MapDirectionsSheetInput = SdkMapDirectionsSheetInput;
