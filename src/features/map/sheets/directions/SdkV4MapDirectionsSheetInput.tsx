import { SdkMapDirectionsSheetInput } from './SdkMapDirectionsSheetInput';

// The same route field on both maps.
export const SdkV4MapDirectionsSheetInput = SdkMapDirectionsSheetInput;
