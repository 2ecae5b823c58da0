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
export const accountScreens = {
  UserAuthLogin: UserAuthLoginScreen,
  UserAuthSignUp: UserAuthSignUpScreen,
  UserAuthSignUpConfirmation: UserAuthSignUpConfirmationScreen,
  UserAuthForgotPasswordConfirmation: UserAuthForgotPasswordConfirmationScreen,
  UserProfile: UserProfileScreen,
  UserEditProfile: UserEditProfileScreen,
  UserEditNotifications: UserEditNotificationsScreen,
  UserChangeEmail: UserChangeEmailScreen,
  UserResetPassword: UserResetPasswordScreen,
  ARSAuthLogin: ARSAuthLoginScreen,
} satisfies FeatureScreens;
