import type { EditUser } from './EditUser';
import { UserMapper } from './UserMapper';

// The profile part of the sign-up and edit bodies, in the platform's key order.
// A field absent in the record, or a gender or marital status without a wire
// id, is left out.
export function userBodyFields(user: EditUser): Record<string, unknown> {
  const fields: Record<string, unknown> = {
    email: user.email,
    name: user.name,
    surname: user.surname,
    gender: UserMapper.mapGenderEnumToID(user.gender),
    maritalStatus: UserMapper.mapMaritalStatusEnumToID(user.maritalStatus),
    phoneNumber: user.phoneNumber,
    postalCode: user.postalCode,
    locality: user.locality,
    dateOfBirth: user.dateOfBirth,
    newsletter: user.newsletter,
  };
  return Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined));
}
