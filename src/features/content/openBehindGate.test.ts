/*
 * Runs the article and event openers through the same cases, since both are expected to pass the
 * same gate: connection, login, fetch, analytics, route. Each case calls setUp for a fresh store
 * in the wanted state, dispatches an opener and then reads what was recorded. Navigation is
 * replaced by a recorder, while requests go to the mock server. A case that changes the server's
 * answer does so after setUp and before the dispatch.
 */
import { wordPressBackend } from '../../../demo/backends/wordPress/wordPressBackend';
import { demoCentreConfig } from '../../../demo/config/demoCentreConfig';
import { RecordedAnalytics } from '../../../test/RecordedAnalytics';
import { watchRequests } from '../../../test/watchRequests';
import { http, HttpResponse } from 'msw';
import { server } from '../../../test/server';
import { NavigationManager } from '@/navigation/NavigationManager';
import { RouteOpeners } from '@/navigation/RouteOpeners';
import { appStore } from '@/state/appStore';
import { ConfigActions } from '@/state/config/ConfigActions';
import { createAppStore } from '@/state/createAppStore';
import { DialogSelectors } from '@/state/dialog/DialogSelectors';
import type { MessageDialogProps } from '@/state/dialog/DialogProps';
import { LoadingSelectors } from '@/state/loading/LoadingSelectors';
import { LoadingTypes } from '@/state/loading/LoadingTypes';
import { ArticleTypes } from '@/state/models/ArticleTypes';
import { NetInfoActions } from '@/state/netInfo/NetInfoActions';
import type { StoreOperation } from '@/state/StoreOperation';
import { UserActions } from '@/state/user/UserActions';
import { NavigationService } from '@/ui/navigation/NavigationService';
import { navigateArticleDetails } from './articles/navigateArticleDetails';
import { navigateEventDetails } from './events/navigateEventDetails';

/**
 * The request watcher and the handlers both match on this prefix, so it has to agree with the
 * address the openers fetch from.
 */
const CONTENT = 'https://content.demo-centre.test';

// The two openers, each on a demo post of its kind that the channel reserves.
const OPENERS: {
  name: string;
  route: 'navigateArticleDetails' | 'navigateEventDetails';
  open: (item: { id: string; isExclusive: boolean }) => StoreOperation<Promise<void>>;
  id: string;
  detailsPath: string;
  kind: 'lifestyle_articles' | 'events';
  category: string;
}[] = [
  {
    name: 'navigateArticleDetails',
    route: 'navigateArticleDetails',
    // The article type is fixed here, so both openers take just an item and can share one table.
    open: (item) => navigateArticleDetails(ArticleTypes.LIFESTYLE, item),
    id: '303',
    detailsPath: '/wp-json/wp/v2/lifestyle/303',
    kind: 'lifestyle_articles',
    category: 'lifestyle',
  },
  {
    name: 'navigateEventDetails',
    route: 'navigateEventDetails',
    open: (item) => navigateEventDetails(item),
    id: '105',
    detailsPath: '/wp-json/wp/v2/events/105',
    kind: 'events',
    category: 'events',
  },
];

/**
 * Without arguments the user is online and logged out. The spies set here last until the restore
 * after each test, so each test has to call this itself.
 */
function setUp({ online = true, logged = false } = {}) {
  const store = createAppStore();
  store.dispatch(ConfigActions.setFirebaseConfig(demoCentreConfig));
  if (!online) store.dispatch(NetInfoActions.update({ isConnected: false, type: 'none' }));
  if (logged) store.dispatch(UserActions.login({ id: 1, token: 't' }, { email: 'a@b.test' }));
  // The gate passes this route's key to the register prompt; the login case expects the same
  // 'list-7' back.
  jest.spyOn(NavigationService, 'getCurrentRoute').mockReturnValue({ key: 'list-7', name: 'X' });
  // eventsBefore is the number of analytics events already recorded when the route opens: 1 means
  // the view was reported first, 0 that the route came before it.
  const opened: { params: unknown; eventsBefore: number }[] = [];
  const record = (params: unknown) =>
    opened.push({ params, eventsBefore: RecordedAnalytics.events().length });
  jest.spyOn(NavigationManager, 'navigateArticleDetails').mockImplementation(record);
  jest.spyOn(NavigationManager, 'navigateEventDetails').mockImplementation(record);
  const requests = watchRequests(CONTENT);
  // Whether the app-wide overlay stood while each request was out.
  const overlayDuringRequests: boolean[] = [];
  // The handler returns nothing, so msw passes the request on to the next matching handler; it
  // only notes the overlay's state.
  server.use(
    http.get(`${CONTENT}/*`, () => {
      overlayDuringRequests.push(LoadingSelectors.isLoading(store.getState(), LoadingTypes.APP));
    }),
  );
  // A function, so that each call reads the store's present state. The cast hides that there may
  // be no dialog, which the failed-answer cases check for.
  const dialog = () => DialogSelectors.dialogProps(store.getState()) as MessageDialogProps;
  return { store, opened, requests, overlayDuringRequests, dialog };
}

// setUp configures a store of its own, so the app-wide one is given the demo config separately.
beforeEach(() => appStore.dispatch(ConfigActions.setFirebaseConfig(demoCentreConfig)));
afterEach(() => jest.restoreAllMocks());

describe.each(OPENERS)('$name', ({ open, id, detailsPath, kind, category }) => {
  it('offline shows only the no-internet dialog', async () => {
    const { store, opened, requests, dialog } = setUp({ online: false });
    // The item is not exclusive, so only the missing connection can stop it.
    await store.dispatch(open({ id, isExclusive: false }));
    expect(dialog().description).toBe('Check your connection and try again.');
    expect(requests).toEqual([]);
    expect(opened).toEqual([]);
  });

  it('an exclusive item while logged out: the prompt returns to the route, nothing is fetched', async () => {
    const { store, opened, requests, dialog } = setUp();
    // Spied on before the button is pressed, so the press records its arguments instead of opening
    // the login.
    const login = jest
      .spyOn(RouteOpeners, 'navigateUserAuthLogin')
      .mockImplementation(() => undefined);
    await store.dispatch(open({ id, isExclusive: true }));
    expect(dialog().title).toBe('Members only');
    dialog().onActionButtonPress?.();
    expect(login).toHaveBeenCalledWith({
      navigationCallbackKey: 'USER_AUTH',
      navigationCallbackParams: { initialNavigationRouteKey: 'list-7', flowType: 'standard' },
    });
    expect(requests).toEqual([]);
    expect(opened).toEqual([]);
    expect(RecordedAnalytics.events()).toEqual([]);
  });

  it('logged in: the details under the overlay, the view reported before the route opens', async () => {
    const { store, opened, requests, overlayDuringRequests } = setUp({ logged: true });
    await store.dispatch(open({ id, isExclusive: true }));
    expect(requests.map((request) => new URL(request.url).pathname)).toEqual([detailsPath]);
    // One entry means one request was seen, and true means the overlay was already up by then; the
    // last check of this test covers its removal.
    expect(overlayDuringRequests).toEqual([true]);
    expect(opened).toHaveLength(1);
    expect(opened[0]).toMatchObject({
      params: { data: { id, isExclusive: true } },
      eventsBefore: 1,
    });
    expect(RecordedAnalytics.events()).toEqual([
      { name: category, params: { action: 'view', name: id } },
    ]);
    expect(LoadingSelectors.isLoading(store.getState(), LoadingTypes.APP)).toBe(false);
  });

  // Each script runs after setUp, and msw tries the latest handlers first, so the null body is
  // answered before the overlay handler is reached. That answer has status 200 and JSON null,
  // which tells an empty answer apart from a failed one.
  it.each<[string, () => void]>([
    ['a failed answer', () => wordPressBackend.seed(kind, [])],
    [
      'an answer without a body',
      () => server.use(http.get(CONTENT + detailsPath, () => HttpResponse.json(null))),
    ],
  ])('%s opens nothing and shows nothing', async (_case, script) => {
    const { store, opened, dialog } = setUp();
    script();
    await store.dispatch(open({ id, isExclusive: false }));
    expect(opened).toEqual([]);
    expect(dialog()).toBeFalsy();
    expect(RecordedAnalytics.events()).toEqual([]);
  });
});

// Checks the article type handed over beside the details, which the shared cases leave out.
it('a related article opens on top of the one it sits in', async () => {
  const { store, opened } = setUp();
  await store.dispatch(
    navigateArticleDetails(ArticleTypes.LIFESTYLE, { id: '301', isExclusive: false }),
  );
  expect(opened[0]!.params).toMatchObject({ type: 'LIFESTYLE', data: { id: '301' } });
});
