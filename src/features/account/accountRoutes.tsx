import { lazyFeatureRoutes } from '../../navigation/lazyFeatureRoutes';
import { loadTabViewLibrary } from '../../ui/tabs/loadTabViewLibrary';

// The routes of the root stack that this feature draws; their screens come
// from accountScreens.ts when first needed.
export const accountRoutes = lazyFeatureRoutes(
  // The tab view the profile draws comes with the screens.
  () =>
    Promise.all([import('./accountScreens'), loadTabViewLibrary()]).then(
      ([chunk]) => chunk.accountScreens,
    ),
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
