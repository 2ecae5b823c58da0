/*
 * Tests opening a WordPress deal by its id, from the dispatched action to the drawn details
 * screen, in the whole app against the demo WordPress backend. Each test renders the app,
 * dispatches the navigation inside act and then looks at the current route; the successful cases
 * also check the drawn texts, and the first one the recorded event, the embedded page and the
 * shared link.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { wordPressBackend } from '../../../../demo/backends/wordPress/wordPressBackend';
import { holdAnimationFrames } from '../../../../test/holdAnimationFrames';
import { RecordedAnalytics } from '../../../../test/RecordedAnalytics';
import { renderAppOnMain } from '../../../../test/renderAppOnMain';
import { embeddedShare } from '@/platform/share/embeddedShare';
import { embeddedWebView } from '@/platform/webView/embeddedWebView';
import { NavigationService } from '@/ui/navigation/NavigationService';
import { navigateWordPressDealDetails } from './navigateWordPressDealDetails';

const route = () => NavigationService.getCurrentRoute();

// The page's spinner turns until the page reports its height.
beforeEach(() => holdAnimationFrames());

describe('navigateWordPressDealDetails', () => {
  it('opens a post with its categories, share link and page, and records the view', async () => {
    const { store } = await renderAppOnMain();
    // Awaiting the dispatch inside act lets the fetch and the state changes it causes finish
    // before the checks start.
    await act(async () => void (await store.dispatch(navigateWordPressDealDetails('301'))));
    await waitFor(() => expect(route()?.name).toBe('WordPressDealDetails'));
    expect(route()?.params).toMatchObject({
      data: { id: '301', title: 'Two coffees for the price of one' },
    });
    expect(RecordedAnalytics.events()).toContainEqual({
      name: 'wordpress_deals',
      params: { action: 'view', name: '301' },
    });
    expect(screen.getByText('FOOD & DRINK')).toBeTruthy();
    // Other web views may be mounted too, so the deal's page is picked out by its test id.
    const page = embeddedWebView
      .views()
      .find((view) => view.props().testID === 'wordpress-content-web-view')!;
    expect(page.props().source).toEqual({
      uri: 'https://www.demo-centre.test/demo-site/deals/food.html',
    });
    fireEvent.press(screen.getByTestId('deal-details-share-button'));
    // The link shared is the post's public one, not the address of the page embedded below the
    // deal.
    expect(embeddedShare.shared().at(-1)).toEqual({
      url: 'https://www.demo-centre.test/deals/301',
    });
  });

  it('draws a title sent as HTML text as plain words, the route keeping what came', async () => {
    // Holds a named entity, a numeric one and a tag: the screen has to show "&" and "’" and drop
    // the em tags but keep the word between them.
    const title = 'Tom &amp; Jerry&#8217;s <em>summer</em> sale';
    wordPressBackend.seed('deals', [{ id: 9, ID: 9, post_title: title }]);
    const { store } = await renderAppOnMain();
    await act(async () => void (await store.dispatch(navigateWordPressDealDetails('9'))));
    await waitFor(() => expect(route()?.name).toBe('WordPressDealDetails'));
    // The raw title stays in the route's data, so the conversion belongs to the drawing and not to
    // the mapping.
    expect(route()?.params).toMatchObject({ data: { title } });
    expect(screen.getByText('Tom & Jerry’s summer sale')).toBeTruthy();
  });

  it('a post that cannot be fetched shows the generic error dialog and opens nothing', async () => {
    const { store } = await renderAppOnMain();
    // The backend has no post with this id, so the fetch fails and the dialog has to appear
    // instead of the screen.
    await act(async () => void (await store.dispatch(navigateWordPressDealDetails('999'))));
    await waitFor(() => expect(screen.getByText('Please try again in a moment.')).toBeTruthy());
    expect(route()?.name).not.toBe('WordPressDealDetails');
  });
});
