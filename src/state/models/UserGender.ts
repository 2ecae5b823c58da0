// The value is what the app keeps; the platform sends a wire id (see UserMapper).
export const UserGender = {
  MALE: 'Male',
  FEMALE: 'Female',
  NOT_INFORMED: 'NotInformed',
} as const;

export type UserGender = (typeof UserGender)[keyof typeof UserGender];
