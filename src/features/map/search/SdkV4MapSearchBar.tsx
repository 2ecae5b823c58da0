/*
 * Exports the shared search bar under a second name, without wrapping it.
 */
import { SdkMapSearchBar } from './SdkMapSearchBar';

export const SdkV4MapSearchBar = SdkMapSearchBar;
