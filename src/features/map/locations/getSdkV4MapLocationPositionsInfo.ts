import { getSdkMapLocationPositionsInfo } from './getSdkMapLocationPositionsInfo';

// The same template rule on both maps.
export const getSdkV4MapLocationPositionsInfo = getSdkMapLocationPositionsInfo;
