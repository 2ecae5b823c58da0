import { lazyFeatureRoutes } from '@/navigation/lazyFeatureRoutes';
import { TrackingScreens } from '@/navigation/analytics/TrackingScreens';

// The routes of the root stack that this feature draws.
export const accountRoutes = lazyFeatureRoutes(
  () => import('./accountScreens').then((chunk) => chunk.accountScreens),
  [
    { name: 'UserAuthLogin', screenPath: TrackingScreens.USER_AUTH_LOGIN },
    { name: 'UserAuthSignUp', screenPath: TrackingScreens.USER_AUTH_SIGN_UP },
    {
      name: 'UserAuthSignUpConfirmation',
      screenPath: TrackingScreens.USER_AUTH_SIGN_UP_CONFIRMATION,
    },
    {
      name: 'UserAuthForgotPasswordConfirmation',
      screenPath: TrackingScreens.USER_AUTH_FORGOT_PASSWORD,
    },
    { name: 'UserProfile', screenPath: TrackingScreens.USER_PROFILE },
    { name: 'UserEditProfile', screenPath: TrackingScreens.USER_EDIT_PROFILE },
    { name: 'UserEditNotifications', screenPath: TrackingScreens.USER_EDIT_NOTIFICATIONS },
    { name: 'UserChangeEmail', screenPath: TrackingScreens.USER_CHANGE_EMAIL },
    { name: 'UserResetPassword', screenPath: TrackingScreens.USER_RESET_PASSWORD },
    { name: 'ARSAuthLogin', screenPath: TrackingScreens.ARS_AUTH_LOGIN },
  ],
);
