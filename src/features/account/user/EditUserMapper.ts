/*
 * Builds the edit-profile body by handing the record straight to `userBodyFields`.
 */
import type { EditUser } from './EditUser';
import { userBodyFields } from './userBodyFields';

export const EditUserMapper = {
  mapModelToDTO: (user: EditUser): Record<string, unknown> => userBodyFields(user),
};
