/*
 * Builds the sign-up body from the shared profile fields plus password and link.
 */
import type { SignUpUser } from './SignUpUser';
import { userBodyFields } from './userBodyFields';

export const SignUpUserMapper = {
  // "password" follows "email", "uri" comes last.
  mapModelToDTO(user: SignUpUser): Record<string, unknown> {
    // Taking `email` out lets `password` be inserted right behind it, since string keys keep
    // insertion order.
    const { email, ...profile } = userBodyFields(user);
    const body: Record<string, unknown> = { email, password: user.password, ...profile };
    return { ...body, uri: user.uri };
  },
};
