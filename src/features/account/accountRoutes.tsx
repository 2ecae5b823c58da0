import { featureRoute, type FeatureRoute } from '../../navigation/FeatureRoute';
import { TrackingScreens } from '../../navigation/analytics/TrackingScreens';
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
  featureRoute({
    name: 'UserAuthLogin',
    getComponent: () => UserAuthLoginScreen,
    screenPath: TrackingScreens.USER_AUTH_LOGIN,
  }),
  featureRoute({
    name: 'UserAuthSignUp',
    getComponent: () => UserAuthSignUpScreen,
    screenPath: TrackingScreens.USER_AUTH_SIGN_UP,
  }),
  featureRoute({
    name: 'UserAuthSignUpConfirmation',
    getComponent: () => UserAuthSignUpConfirmationScreen,
    screenPath: TrackingScreens.USER_AUTH_SIGN_UP_CONFIRMATION,
  }),
  featureRoute({
    name: 'UserAuthForgotPasswordConfirmation',
    getComponent: () => UserAuthForgotPasswordConfirmationScreen,
    screenPath: TrackingScreens.USER_AUTH_FORGOT_PASSWORD,
  }),
  featureRoute({
    name: 'UserProfile',
    getComponent: () => UserProfileScreen,
    screenPath: TrackingScreens.USER_PROFILE,
  }),
  featureRoute({
    name: 'UserEditProfile',
    getComponent: () => UserEditProfileScreen,
    screenPath: TrackingScreens.USER_EDIT_PROFILE,
  }),
  featureRoute({
    name: 'UserEditNotifications',
    getComponent: () => UserEditNotificationsScreen,
    screenPath: TrackingScreens.USER_EDIT_NOTIFICATIONS,
  }),
  featureRoute({
    name: 'UserChangeEmail',
    getComponent: () => UserChangeEmailScreen,
    screenPath: TrackingScreens.USER_CHANGE_EMAIL,
  }),
  featureRoute({
    name: 'UserResetPassword',
    getComponent: () => UserResetPasswordScreen,
    screenPath: TrackingScreens.USER_RESET_PASSWORD,
  }),
  featureRoute({
    name: 'ARSAuthLogin',
    getComponent: () => ARSAuthLoginScreen,
    screenPath: TrackingScreens.ARS_AUTH_LOGIN,
  }),
];
