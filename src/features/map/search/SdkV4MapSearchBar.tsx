import { SdkMapSearchBar } from './SdkMapSearchBar';

// The same search bar on both maps.
export const SdkV4MapSearchBar = SdkMapSearchBar;
