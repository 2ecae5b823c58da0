import { act } from '@testing-library/react-native';
import { zaraduHubBackend } from '../../../../demo/backends/zaraduHub/zaraduHubBackend';
import { renderAppOnMain } from '../../../../test/renderAppOnMain';
import { settle } from '../../../../test/settle';
import { withoutHomeSections } from '../../../../test/withoutHomeSections';
import { embeddedSecureStore } from '@/platform/secureStore/embeddedSecureStore';
import type { FirebaseConfig } from '@/state/config/FirebaseConfig';
import { loginUser } from '../session/loginUser';
import { UserMapper } from '../user/UserMapper';
import { NavigationService } from '@/ui/navigation/NavigationService';

export const ANA = 'ana.silva@demo-centre.test';
export const JOAO = 'joão@demo-centre.test';

// The real app on its home tab (of no sections: the account screens go over
// it), holding an app token the demo platform takes.
export async function renderAccountApp(document: FirebaseConfig = withoutHomeSections()) {
  embeddedSecureStore.seed(
    'ZARADU_HUB_AUTH_TOKEN_DATA',
    JSON.stringify({ accessToken: zaraduHubBackend.issueToken() }),
  );
  const rendered = await renderAppOnMain(document);
  await settle();
  return rendered;
}

// As above, with a demo account logged in as a login would leave it.
export async function renderSignedInApp(
  email = ANA,
  document: FirebaseConfig = withoutHomeSections(),
) {
  const rendered = await renderAccountApp(document);
  const account = zaraduHubBackend.account(email)!;
  const auth = { id: account.user.id as number, token: zaraduHubBackend.startSession(email) };
  await act(() =>
    rendered.store.dispatch(loginUser(auth, UserMapper.mapDTOToModel(account.user)!)),
  );
  return rendered;
}

// The root stack's route names, bottom first.
export const stackRouteNames = () =>
  NavigationService.ref.getRootState()?.routes.map((route) => route.name);
