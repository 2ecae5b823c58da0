import { AnalyticsService } from '@/navigation/analytics/AnalyticsService';
import { TrackingEventActions } from '@/navigation/analytics/TrackingEventActions';
import { TrackingEventCategories } from '@/navigation/analytics/TrackingEventCategories';
import type { APIResponse } from '@/state/api/APIResponse';
import { showGenericErrorDialog } from '@/state/dialog/showGenericErrorDialog';
import { showClosingMessageDialog } from '@/state/dialog/showClosingMessageDialog';
import { runWithAppLoading } from '@/state/loading/runWithAppLoading';
import type { UserGender } from '@/state/models/UserGender';
import type { UserMaritalStatus } from '@/state/models/UserMaritalStatus';
import type { StoreOperation } from '@/state/StoreOperation';
import { UserSelectors } from '@/state/user/UserSelectors';
import { NavigationService } from '@/ui/navigation/NavigationService';
import { fetchUser } from '../session/fetchUser';
import type { EditUser } from '../user/EditUser';
import { ZaraduHubUserService } from '../user/ZaraduHubUserService';
import type { EditProfileValues } from './EditProfileForm';

interface SaveResults {
  edit: APIResponse;
  password?: APIResponse;
}

// The edit record: the stored e-mail and newsletter flag, the names as edited
// or stored, and only the other fields that were edited, as they stand.
function editUserRecord(
  user: ReturnType<typeof UserSelectors.user>,
  changes: Partial<EditProfileValues>,
): EditUser {
  return {
    email: typeof user?.email === 'string' ? user.email : '',
    name: changes.firstName ?? user?.name,
    surname: changes.lastName ?? user?.surname,
    gender: changes.gender as UserGender | undefined,
    maritalStatus: changes.civilStatus as UserMaritalStatus | undefined,
    phoneNumber: changes.phone,
    postalCode: changes.zipCode,
    locality: changes.location,
    dateOfBirth: changes.birthDate,
    newsletter: user?.newsletter,
  };
}

// Sends the edited fields and, when a new password was typed, the password
// change beside them, under the app-wide overlay. Whenever the edit took
// effect the user is fetched again, so the app shows what the platform holds.
export const saveUserProfile =
  (changes: Partial<EditProfileValues>, password: string): StoreOperation<Promise<void>> =>
  async (dispatch, getState) => {
    const user = UserSelectors.user(getState());
    const token = UserSelectors.auth(getState())?.token;
    const response = await runWithAppLoading<SaveResults>(dispatch, async () => {
      const [edit, passwordChange] = await Promise.all([
        dispatch(ZaraduHubUserService.editUser(editUserRecord(user, changes))),
        password !== ''
          ? dispatch(ZaraduHubUserService.resetLoggedInPassword(password, token ?? ''))
          : undefined,
      ]);
      return { isSuccessful: true, data: { edit, password: passwordChange } };
    });
    const results = response.data;
    const editSaved = results?.edit.isSuccessful === true;
    if (editSaved) dispatch(fetchUser()).catch(() => undefined);
    if (!editSaved || results.password?.isSuccessful === false) {
      dispatch(showGenericErrorDialog());
      return;
    }
    const email = UserSelectors.user(getState())?.email;
    if (typeof email === 'string') {
      AnalyticsService.trackEvent({
        eventCategory: TrackingEventCategories.EDIT_PROFILE,
        eventAction: TrackingEventActions.EDIT,
        eventName: email,
      });
    }
    dispatch(
      showClosingMessageDialog('edit_profile_success_dialog', () => NavigationService.goBack()),
    );
  };
