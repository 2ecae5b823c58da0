import type { UserGender } from './UserGender';
import type { UserMaritalStatus } from './UserMaritalStatus';

// The signed-in user, as the platform's user record gives it. A record kept by
// an earlier version may carry members outside this model; they are kept.
export interface User {
  id?: string | number;
  email?: string;
  name?: string;
  surname?: string;
  gender?: UserGender;
  maritalStatus?: UserMaritalStatus;
  postalCode?: string;
  locality?: string;
  // "YYYY-MM-DD"
  dateOfBirth?: string;
  phoneNumber?: string;
  newsletter?: boolean;
  active?: unknown;
  businessUnitIdExternal?: unknown;
  // name and surname, whichever is there, joined by one space.
  fullName?: string;
  // Members outside the model, kept from an earlier record.
  [outsideModel: string]: unknown;
}

// Every member of the model, for replacing a user whole.
export const USER_FIELDS = [
  'id',
  'email',
  'name',
  'surname',
  'gender',
  'maritalStatus',
  'postalCode',
  'locality',
  'dateOfBirth',
  'phoneNumber',
  'newsletter',
  'active',
  'businessUnitIdExternal',
  'fullName',
] as const satisfies readonly (keyof User)[];
