/**
 * Holds one name as a constant for importers to share.
 */
export const REGISTERED_NAME = 'VantrelShoppingCenters';
