import { SdkMapBaseSheet } from './SdkMapBaseSheet';

// The same sheet on both maps (the native map's sheet constants have the same values).
export const SdkV4MapBaseSheet = SdkMapBaseSheet;
