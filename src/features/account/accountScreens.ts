import type { FeatureScreens } from '../../navigation/lazyFeatureRoutes';
import { UserAuthLoginScreen } from './screens/UserAuthLoginScreen';
import { UserAuthSignUpScreen } from './screens/UserAuthSignUpScreen';
import { UserAuthSignUpConfirmationScreen } from './screens/UserAuthSignUpConfirmationScreen';
import { UserAuthForgotPasswordConfirmationScreen } from './screens/UserAuthForgotPasswordConfirmationScreen';
import { UserProfileScreen } from './screens/UserProfileScreen';
import { UserEditProfileScreen } from './screens/UserEditProfileScreen';
import { UserEditNotificationsScreen } from './screens/UserEditNotificationsScreen';
import { UserChangeEmailScreen } from './screens/UserChangeEmailScreen';
import { UserResetPasswordScreen } from './screens/UserResetPasswordScreen';
import { ARSAuthLoginScreen } from './screens/ARSAuthLoginScreen';

// This feature's screens by route name: one chunk of the web build, loaded on first use.
// Each entry a getter: the chunk's code runs a screen's or view's module only
// when it is first drawn, so opening one screen does not evaluate the others.
export const accountScreens = {
  get UserAuthLogin() {
    return UserAuthLoginScreen;
  },
  get UserAuthSignUp() {
    return UserAuthSignUpScreen;
  },
  get UserAuthSignUpConfirmation() {
    return UserAuthSignUpConfirmationScreen;
  },
  get UserAuthForgotPasswordConfirmation() {
    return UserAuthForgotPasswordConfirmationScreen;
  },
  get UserProfile() {
    return UserProfileScreen;
  },
  get UserEditProfile() {
    return UserEditProfileScreen;
  },
  get UserEditNotifications() {
    return UserEditNotificationsScreen;
  },
  get UserChangeEmail() {
    return UserChangeEmailScreen;
  },
  get UserResetPassword() {
    return UserResetPasswordScreen;
  },
  get ARSAuthLogin() {
    return ARSAuthLoginScreen;
  },
} satisfies FeatureScreens;
