import type { UserGender } from '@/state/models/UserGender';
import type { UserMaritalStatus } from '@/state/models/UserMaritalStatus';

// What the sign-up screen fills; `uri` is the validate-user link the platform mails.
export interface SignUpUser {
  email: string;
  password: string;
  name?: string;
  surname?: string;
  gender?: UserGender;
  maritalStatus?: UserMaritalStatus;
  phoneNumber?: string;
  postalCode?: string;
  locality?: string;
  dateOfBirth?: string;
  newsletter?: boolean;
  uri: string;
}
