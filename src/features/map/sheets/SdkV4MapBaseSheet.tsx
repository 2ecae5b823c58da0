/*
 * Exports the base sheet under a second name, as the same component.
 */
import { SdkMapBaseSheet } from './SdkMapBaseSheet';

export const SdkV4MapBaseSheet = SdkMapBaseSheet;
