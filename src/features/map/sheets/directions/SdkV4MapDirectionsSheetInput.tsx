import { SdkMapDirectionsSheetInput } from './SdkMapDirectionsSheetInput';

// The same route field on both maps. Nothing imports this name yet: the sheets share one frame.
export const SdkV4MapDirectionsSheetInput = SdkMapDirectionsSheetInput;
