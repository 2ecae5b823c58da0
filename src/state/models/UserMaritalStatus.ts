// The value is what the app keeps; the platform sends a wire id (see UserMapper).
export const UserMaritalStatus = {
  SINGLE: 'Single',
  MARRIED: 'Married',
  DIVORCED: 'Divorced',
  WIDOWED: 'Widowed',
} as const;

export type UserMaritalStatus = (typeof UserMaritalStatus)[keyof typeof UserMaritalStatus];
