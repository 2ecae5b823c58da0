/**
 * Names the action type that NetInfoActions and netInfoReducer share.
 */
export const NetInfoTypes = {
  UPDATE: 'NET_INFO/UPDATE',
} as const;
