/*
 * Makes the native map's directions sheet the very same component as SdkMapDirectionsSheet.
 */
import { SdkMapDirectionsSheet } from './SdkMapDirectionsSheet';

export const SdkV4MapDirectionsSheet = SdkMapDirectionsSheet;
