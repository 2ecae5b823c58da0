import { standardLoginAddress } from '../../navigation/callbacks/standardLoginAddress';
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
    { name: 'UserAuthLogin', address: standardLoginAddress },
    { name: 'UserAuthSignUp', address: standardLoginAddress },
    // The confirmations tell of one visit's mail: a reload returns to the tabs.
    { name: 'UserAuthSignUpConfirmation', address: null },
    { name: 'UserAuthForgotPasswordConfirmation', address: null },
    { name: 'UserProfile' },
    { name: 'UserEditProfile' },
    { name: 'UserEditNotifications' },
    { name: 'UserChangeEmail' },
    // The mailed token is a secret: it never stands in an address.
    { name: 'UserResetPassword', address: null },
    // A booking's login carries the booking begun: a reload returns to the tabs.
    { name: 'ARSAuthLogin', address: null },
  ],
);
