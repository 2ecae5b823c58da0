import { lazyFeatureRoutes } from '../../navigation/lazyFeatureRoutes';

// The routes of the root stack that this feature draws; their screens come
// from accountScreens.ts when first needed.
export const accountRoutes = lazyFeatureRoutes(
  () => import('./accountScreens').then((chunk) => chunk.accountScreens),
  [
    { name: 'UserAuthLogin' },
    { name: 'UserAuthSignUp' },
    { name: 'UserAuthSignUpConfirmation' },
    { name: 'UserAuthForgotPasswordConfirmation' },
    { name: 'UserProfile' },
    { name: 'UserEditProfile' },
    { name: 'UserEditNotifications' },
    { name: 'UserChangeEmail' },
    { name: 'UserResetPassword' },
    { name: 'ARSAuthLogin' },
  ],
);
