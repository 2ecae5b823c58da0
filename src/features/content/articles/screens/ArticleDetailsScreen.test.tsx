/*
 * Tests the article details screen inside the whole app: each test renders the app, dispatches the
 * navigation operation and looks at what is drawn. Articles come from the demo backend, either its
 * standing data or posts seeded by the test before opening. Opening a related article stacks a
 * second details screen over the first, so the helpers search within the topmost one. The store is
 * shared through a module variable that `open` refills for each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StatusBar } from 'expo-status-bar';
import { Dimensions, StyleSheet } from 'react-native';
import { wordPressBackend } from '../../../../../demo/backends/wordPress/wordPressBackend';
import { holdAnimationFrames } from '../../../../../test/holdAnimationFrames';
import { RecordedAnalytics } from '../../../../../test/RecordedAnalytics';
import { renderAppOnMain } from '../../../../../test/renderAppOnMain';
import { embeddedShare } from '@/platform/share/embeddedShare';
import { embeddedWebView } from '@/platform/webView/embeddedWebView';
import { ArticleTypes, type ArticleType } from '@/state/models/ArticleTypes';
import { UserActions } from '@/state/user/UserActions';
import { NavigationService } from '@/ui/navigation/NavigationService';
import { articleDetailsLayout } from '../articleDetailsLayout';
import { navigateArticleDetails } from '../navigateArticleDetails';

type Store = Awaited<ReturnType<typeof renderAppOnMain>>['store'];
let store: Store;

/**
 * Signing in happens before the navigation, because the article is opened through a gate and an
 * exclusive one is meant to be seen by a signed-in user here.
 */
async function open(type: ArticleType, id: string, { logged = false, isExclusive = false } = {}) {
  ({ store } = await renderAppOnMain());
  if (logged)
    act(() => void store.dispatch(UserActions.login({ id: 1, token: 't' }, { email: 'a@b.test' })));
  await act(
    async () => void (await store.dispatch(navigateArticleDetails(type, { id, isExclusive }))),
  );
  // Waiting for exactly one details screen lets the tests query it straight away.
  await waitFor(() => expect(detailsScreens()).toBe(1));
}

// Screens below the top one are hidden from the queries unless asked for.
const detailsScreens = () =>
  screen.queryAllByTestId('article-details-screen', { includeHiddenElements: true }).length;

/**
 * The last match is the screen opened most recently.
 */
const top = () => screen.getAllByTestId('article-details-screen').at(-1)!;
const relatedLabel = () => within(top()).queryByText('YOU MAY ALSO LIKE');
/**
 * The pattern accepts both the ordinary and the exclusive card, and the full test ids are returned
 * in drawing order, so a test can check kind, choice and order at once.
 */
const relatedCards = () =>
  within(top())
    .queryAllByTestId(/^(exclusive-)?lifestyle-article-card-/)
    .map((card) => card.props.testID as string);
const body = () =>
  embeddedWebView.views().find((view) => view.props().testID === 'wordpress-content-web-view')!;
/**
 * Styles may arrive as nested arrays, so they are flattened before the colour is read.
 */
const headerBackground = () =>
  StyleSheet.flatten(within(top()).getByTestId('details-header-bar').props.style).backgroundColor;
/**
 * The content is 5000 high in a window of 800, which leaves room to scroll to the offsets used
 * here.
 */
const scrollTo = (y: number) =>
  fireEvent.scroll(within(top()).getByTestId('article-details-scroll'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 0, height: 5000 },
      layoutMeasurement: { width: 0, height: 800 },
    },
  });

beforeEach(() => holdAnimationFrames());
// Puts back the replaced clock and the status bar spy, which would otherwise carry over into the
// next test.
afterEach(() => jest.restoreAllMocks());

describe('ArticleDetailsScreen', () => {
  it('draws a title sent as HTML text as plain words', async () => {
    // The title mixes a named entity, a numeric one (8217 is the curly apostrophe) and a tag, so
    // decoding and tag removal are both needed to get the expected words.
    wordPressBackend.seed('lifestyle_articles', [
      { id: 9, ID: 9, post_title: 'Tom &amp; Jerry&#8217;s <em>summer</em> sale' },
    ]);
    await open(ArticleTypes.LIFESTYLE, '9');
    expect(within(top()).getByText('Tom & Jerry’s summer sale')).toBeTruthy();
    expect(within(top()).queryByText(/&amp;|<em>/)).toBeNull();
  });

  it('a lifestyle article: its texts, its body page and the related cards that have a picture', async () => {
    await open(ArticleTypes.LIFESTYLE, '308');
    expect(within(top()).getByText('Tea blends for cold afternoons')).toBeTruthy();
    expect(within(top()).getByText('25 MARCH 2026')).toBeTruthy();
    expect(within(top()).getByText('Style desk')).toBeTruthy();
    // The page address is stored without a host and is completed here. An ordinary article carries
    // `no_login=false`; the exclusive one further down carries `no_login=true`.
    expect(body().props().source).toEqual({
      uri: 'https://www.demo-centre.test/demo-site/lifestyle/308.html?no_login=false',
    });
    expect(relatedLabel()).toBeTruthy();
    // 309 has no picture.
    expect(relatedCards()).toEqual(['lifestyle-article-card-310', 'lifestyle-article-card-311']);
    expect(StyleSheet.flatten(top().props.style).backgroundColor).toBe('#FFFFFF');
  });

  it('a related card opens that article on top', async () => {
    await open(ArticleTypes.LIFESTYLE, '308');
    await act(async () => fireEvent.press(within(top()).getByTestId('lifestyle-article-card-311')));
    // The first screen stays mounted beneath the new one, hence two.
    await waitFor(() => expect(detailsScreens()).toBe(2));
    expect(within(top()).getByText('Cooking class: fresh pasta in an hour')).toBeTruthy();
  });

  it('a fashion article shows no related articles', async () => {
    await open(ArticleTypes.FASHION, '401');
    expect(relatedLabel()).toBeNull();
    expect(within(top()).queryByTestId('article-details-related')).toBeNull();
  });

  it('related posts that all lack a picture show neither label nor list', async () => {
    // The only related post has no picture, so the mapper leaves an empty list and the whole
    // section, label included, has to disappear.
    wordPressBackend.seed('lifestyle_articles', [
      { id: 1, ID: 1, post_title: 'One', related_ids: [2] },
      { id: 2, ID: 2, post_title: 'Two', featured_image: false },
    ]);
    await open(ArticleTypes.LIFESTYLE, '1');
    expect(relatedLabel()).toBeNull();
    expect(within(top()).queryByTestId('article-details-related')).toBeNull();
  });

  it('an article without a body page shows no body view', async () => {
    // Without a `post_link_mobile` field the model has no page address, so there is nothing for a
    // web view to load.
    wordPressBackend.seed('lifestyle_articles', [{ id: 1, ID: 1, post_title: 'One' }]);
    await open(ArticleTypes.LIFESTYLE, '1');
    expect(within(top()).queryByTestId('wordpress-content-web-view')).toBeNull();
  });

  it('an exclusive article is drawn dark, with its body marked and the members cards', async () => {
    // The spy is set before opening, since the status bar style changes as the screen appears.
    const style = jest.spyOn(StatusBar, 'setStyle');
    await open(ArticleTypes.LIFESTYLE, '303', { logged: true, isExclusive: true });
    expect(StyleSheet.flatten(top().props.style).backgroundColor).toBe('#19191C');
    expect(style).toHaveBeenLastCalledWith('light');
    expect(body().props().source).toEqual({
      uri: 'https://www.demo-centre.test/demo-site/lifestyle/303.html?no_login=true',
    });
    expect(relatedCards()).toEqual([
      'exclusive-lifestyle-article-card-304',
      'exclusive-lifestyle-article-card-305',
      'exclusive-lifestyle-article-card-306',
    ]);
  });

  it('the header bar turns solid at the scroll limit, not a point before', async () => {
    await open(ArticleTypes.LIFESTYLE, '308');
    // The limit comes from the same function that the layout module exports, with a top inset of
    // 0, so the test follows any change to the picture's ratio.
    const { scrollLimit } = articleDetailsLayout(Dimensions.get('window').width, 0);
    // The colour at the start is kept for comparison: one point below the limit it must be
    // unchanged, at the limit itself it must differ.
    const clear = headerBackground();
    scrollTo(scrollLimit - 1);
    expect(headerBackground()).toBe(clear);
    scrollTo(scrollLimit);
    expect(headerBackground()).not.toBe(clear);
    // Solid white may be written as an rgba value with opacity 1 or as a hex colour, and either is
    // accepted.
    expect(headerBackground()).toMatch(/255, 255, 255, 1\)|#FFFFFF$/i);
  });

  it('shares the public page', async () => {
    await open(ArticleTypes.LIFESTYLE, '308');
    fireEvent.press(within(top()).getByTestId('article-details-share-button'));
    // What is shared is the article's public link, not the address of the page shown in the body.
    expect(embeddedShare.shared()).toEqual([{ url: 'https://www.demo-centre.test/lifestyle/308' }]);
  });

  it('reports the seconds of each look at the screen', async () => {
    const clock = jest.spyOn(Date, 'now').mockReturnValue(1_000_000);
    await open(ArticleTypes.LIFESTYLE, '308');
    // Filtering by the name 308 leaves out the time spent on the related article.
    const screenTimes = () =>
      RecordedAnalytics.events()
        .filter((event) => event.params.action === 'screen_time' && event.params.name === '308')
        .map((event) => event.params.value);
    const openRelated = async () => {
      await act(async () =>
        fireEvent.press(within(top()).getByTestId('lifestyle-article-card-311')),
      );
      await waitFor(() => expect(detailsScreens()).toBe(2));
    };

    // The clock is moved by hand, in milliseconds. The first look lasts from 1,000,000 to
    // 1,030,000, so 30 seconds. Going back at 1,090,000 starts a second look, which ends at
    // 1,100,000 after 10. The 60 seconds in between, with the other article on top, must not be
    // counted.
    clock.mockReturnValue(1_030_000);
    await openRelated();
    clock.mockReturnValue(1_090_000);
    act(() => NavigationService.goBack());
    clock.mockReturnValue(1_100_000);
    await openRelated();
    expect(screenTimes()).toEqual([30, 10]);
  });
});
