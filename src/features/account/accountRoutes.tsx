import type { FeatureRoute } from '../../navigation/FeatureRoute';
import { standardLoginAddress } from '../../navigation/callbacks/standardLoginAddress';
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
  { name: 'UserAuthLogin', getComponent: () => UserAuthLoginScreen, address: standardLoginAddress },
  {
    name: 'UserAuthSignUp',
    getComponent: () => UserAuthSignUpScreen,
    address: standardLoginAddress,
  },
  // The confirmations tell of one visit's mail: a reload returns to the tabs.
  {
    name: 'UserAuthSignUpConfirmation',
    getComponent: () => UserAuthSignUpConfirmationScreen,
    address: null,
  },
  {
    name: 'UserAuthForgotPasswordConfirmation',
    getComponent: () => UserAuthForgotPasswordConfirmationScreen,
    address: null,
  },
  { name: 'UserProfile', getComponent: () => UserProfileScreen },
  { name: 'UserEditProfile', getComponent: () => UserEditProfileScreen },
  { name: 'UserEditNotifications', getComponent: () => UserEditNotificationsScreen },
  { name: 'UserChangeEmail', getComponent: () => UserChangeEmailScreen },
  // The mailed token is a secret: it never stands in an address.
  { name: 'UserResetPassword', getComponent: () => UserResetPasswordScreen, address: null },
  // A booking's login carries the booking begun: a reload returns to the tabs.
  { name: 'ARSAuthLogin', getComponent: () => ARSAuthLoginScreen, address: null },
];
