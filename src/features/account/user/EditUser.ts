import type { SignUpUser } from './SignUpUser';

// What the edit-profile screen fills: the sign-up record without password and link.
export type EditUser = Omit<SignUpUser, 'password' | 'uri'>;
