import type { User } from '@/state/models/User';
import { defaultValueToEmpty } from '@/state/values/defaultValueToEmpty';

export type EditProfileFieldKey =
  | 'firstName'
  | 'lastName'
  | 'email'
  | 'phone'
  | 'gender'
  | 'birthDate'
  | 'civilStatus'
  | 'location'
  | 'zipCode'
  | 'password'
  | 'confirmPassword';

export type EditProfileValues = Record<EditProfileFieldKey, string>;

// The values and which of them were edited; a field counts as changed once
// edited, even when its text was put back.
export interface EditProfileForm {
  values: EditProfileValues;
  changed: ReadonlySet<EditProfileFieldKey>;
}

const textOrEmpty = (value: unknown): string => {
  const kept = defaultValueToEmpty(value);
  return typeof kept === 'string' ? kept : '';
};

// The form as the stored user gives it, when the screen opens.
export function initialEditProfileForm(user: User | null | undefined): EditProfileForm {
  return {
    values: {
      firstName: typeof user?.name === 'string' ? user.name : '',
      lastName: typeof user?.surname === 'string' ? user.surname : '',
      email: typeof user?.email === 'string' ? user.email : '',
      phone: textOrEmpty(user?.phoneNumber),
      gender: textOrEmpty(user?.gender),
      birthDate: textOrEmpty(user?.dateOfBirth),
      civilStatus: textOrEmpty(user?.maritalStatus),
      location: textOrEmpty(user?.locality),
      zipCode: textOrEmpty(user?.postalCode),
      password: '',
      confirmPassword: '',
    },
    changed: new Set(),
  };
}

// One edit: the value and its changed flag together.
export function editProfileField(
  form: EditProfileForm,
  key: EditProfileFieldKey,
  value: string,
): EditProfileForm {
  return { values: { ...form.values, [key]: value }, changed: new Set(form.changed).add(key) };
}

// Something was edited and both names hold more than spaces.
export function canSaveEditProfile({ values, changed }: EditProfileForm): boolean {
  return changed.size > 0 && values.firstName.trim() !== '' && values.lastName.trim() !== '';
}

// The edited fields with their current values.
export function changedEditProfileValues({
  values,
  changed,
}: EditProfileForm): Partial<EditProfileValues> {
  return Object.fromEntries([...changed].map((key) => [key, values[key]]));
}
