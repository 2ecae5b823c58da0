/**
 * The action type shared by this slice's action creator and its reducer.
 */
export const ZaraduHubTypes = {
  SET_AUTH_TOKEN_DATA: 'ZARADU_HUB/SET_AUTH_TOKEN_DATA',
} as const;
