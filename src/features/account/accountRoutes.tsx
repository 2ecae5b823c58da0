import type { FeatureRoute } from '../../navigation/FeatureRoute';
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

// The routes of the root stack that this feature draws.
export const accountRoutes: readonly FeatureRoute[] = [
  { name: 'UserAuthLogin', getComponent: () => UserAuthLoginScreen },
  { name: 'UserAuthSignUp', getComponent: () => UserAuthSignUpScreen },
  { name: 'UserAuthSignUpConfirmation', getComponent: () => UserAuthSignUpConfirmationScreen },
  {
    name: 'UserAuthForgotPasswordConfirmation',
    getComponent: () => UserAuthForgotPasswordConfirmationScreen,
  },
  { name: 'UserProfile', getComponent: () => UserProfileScreen },
  { name: 'UserEditProfile', getComponent: () => UserEditProfileScreen },
  { name: 'UserEditNotifications', getComponent: () => UserEditNotificationsScreen },
  { name: 'UserChangeEmail', getComponent: () => UserChangeEmailScreen },
  { name: 'UserResetPassword', getComponent: () => UserResetPasswordScreen },
  { name: 'ARSAuthLogin', getComponent: () => ARSAuthLoginScreen },
];
