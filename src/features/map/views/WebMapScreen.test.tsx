/*
 * Renders WebMapScreen over an embedded web view that keeps its props and the scripts injected
 * into it, and checks how map requests reach the hosted page. A request in the store when the page
 * is built becomes the first hash in the page text; a later one is injected as a script that
 * changes the hash. The other tests cover the retry after a failed load, the origin whitelist, and
 * which navigations load, open outside or are refused.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { demoCentreConfig } from '../../../../demo/config/demoCentreConfig';
import { renderWithStore } from '../../../../test/renderWithStore';
import { embeddedLinks } from '@/platform/links/embeddedLinks';
import { embeddedWebView } from '@/platform/webView/embeddedWebView';
import type { WebViewPortLoadRequest } from '@/platform/webView/types';
import { ConfigActions } from '@/state/config/ConfigActions';
import { createAppStore } from '@/state/createAppStore';
import { MapActions } from '@/state/map/MapActions';
import { MapSelectors } from '@/state/map/MapSelectors';
import { decideHostedMapNavigation, WebMapScreen } from './WebMapScreen';

const views = () => embeddedWebView.views();
/**
 * A retry mounts another web view, so this is asked anew each time and not kept, except where a
 * test compares the old view with the new one.
 */
const latest = () => {
  const view = views()[views().length - 1];
  if (!view) throw new Error('no web view');
  return view;
};
const pageText = () => (latest().props().source as { html: string }).html;
// The hash the page sets before the vendor's script loads.
const initialHash = () => /window\.location\.hash = "([^"]*)";/.exec(pageText())?.[1];

const renderScreen = () => renderWithStore(<WebMapScreen />, demoCentreConfig);

it('first shows the start view, with nothing injected', () => {
  renderScreen();
  expect(initialHash()).toBe('#/');
  expect(latest().injected()).toEqual([]);
});

it('starts on a request made while the tab was never shown, injecting nothing', () => {
  // The store is filled by hand because the request must be there before the first drawing, when
  // the screen builds its page text.
  const store = createAppStore();
  store.dispatch(ConfigActions.setFirebaseConfig(demoCentreConfig));
  store.dispatch(MapActions.setLocation('1007'));
  render(
    <Provider store={store}>
      <WebMapScreen />
    </Provider>,
  );
  expect(initialHash()).toBe('#/location/1007');
  // The screen takes the update key of its first drawing as already applied, so the request is not
  // sent a second time as a script.
  expect(latest().injected()).toEqual([]);
});

it('follows each request on the loaded page by its hash, never loading it again', () => {
  const { store } = renderScreen();
  const view = latest();
  const request = (action: unknown) => act(() => void store.dispatch(action as never));
  request(MapActions.directionsTo('parking-level-1-a12'));
  // The same request again still counts as new, because the screen compares update keys and not
  // ids.
  request(MapActions.directionsTo('parking-level-1-a12'));
  request(MapActions.directionsFrom(undefined));
  // This is not a map location id, so the screen leaves the page alone. The reset after it has no
  // action to follow, so five requests give three scripts, the last of them from
  // directionsFrom(undefined).
  request(MapActions.setLocation('a/b'));
  request(MapActions.resetLocation());
  expect(views()).toEqual([view]);
  expect(latest().injected()).toEqual([
    'window.location.hash = "#/directions/to/parking-level-1-a12"; true',
    'window.location.hash = "#/directions/to/parking-level-1-a12"; true',
    'window.location.hash = "#/"; true',
  ]);
  // The page text was built once and keeps its first hash, whatever was injected since.
  expect(initialHash()).toBe('#/');
});

it('retries after a failed load with the last request, then clears the request', () => {
  const { store } = renderScreen();
  act(() => void store.dispatch(MapActions.setLocation('loc-toilets')));
  act(() => latest().finishLoad({ failed: true }));
  const failed = latest();
  fireEvent.press(screen.getByText('Try again'));
  expect(latest()).not.toBe(failed);
  // The new page text is built from the store before the request is cleared, so the hash survives
  // although the two selectors below are empty.
  expect(initialHash()).toBe('#/location/loc-toilets');
  expect(MapSelectors.locationId(store.getState())).toBeUndefined();
  expect(MapSelectors.locationAction(store.getState())).toBeUndefined();
  expect(latest().injected()).toEqual([]);
  expect(screen.queryByText('Try again')).toBeNull();
});

// A path on the app's own host adds no origin, a full address adds its scheme and host without the
// path, and a javascript: address adds nothing.
it.each([
  ['/demo-map/hosted-map.js', ['about:blank']],
  ['https://maps.vendor.test/app/v2.js', ['about:blank', 'https://maps.vendor.test']],
  ['javascript:alert(1)', ['about:blank']],
])('with the application at %s, lets only %j load', (scriptUrl, origins) => {
  const mappedin = { ...demoCentreConfig._general?.services?.mappedin, script_url: scriptUrl };
  const services = { ...demoCentreConfig._general?.services, mappedin };
  renderWithStore(<WebMapScreen />, {
    ...demoCentreConfig,
    _general: { ...demoCentreConfig._general, services } as never,
  });
  expect(latest().props().originWhitelist).toEqual(origins);
});

describe('navigation filter', () => {
  // Returns the screen's answer to the web view: true lets the navigation load there. The request
  // counts as one of the top frame unless a test says otherwise.
  const ask = (url: string, isTopFrame = true) =>
    latest()
      .props()
      .onShouldStartLoadWithRequest?.({
        url,
        isTopFrame,
        navigationType: 'click',
      } as unknown as WebViewPortLoadRequest);

  // The two flags are never both true: an address loads in the page, is opened outside, or
  // neither. The last two rows differ only in the hash, since a loaded page may change its hash
  // but not load its document again.
  it.each([
    ['https://www.demo-centre.test/', false, true],
    ['http://www.demo-centre.test/', false, true],
    ['tel:+351210000000', false, true],
    ['mailto:info@demo-centre.test', false, true],
    ['javascript:alert(1)', false, false],
    ['intent://scan/#Intent;scheme=zxing;end', false, false],
    ['file:///etc/passwd', false, false],
    ['vantreldemo://navigate_map#/location/1007', false, false],
    ['about:blank', false, false],
    ['about:blank#/location/1007', true, false],
  ])('after the page loaded, %s loads: %p, opens outside: %p', (url, loads, opens) => {
    renderScreen();
    // Asked before finishLoad, the same address is the first document and must load.
    expect(ask('about:blank')).toBe(true);
    act(() => latest().finishLoad());
    expect(ask(url)).toBe(loads);
    expect(embeddedLinks.opened()).toEqual(opens ? [url] : []);
  });

  it('leaves the frames inside the page to the vendor', () => {
    renderScreen();
    act(() => latest().finishLoad());
    // As a top frame this https address would be opened outside; inside a frame it loads in place.
    expect(ask('https://maps.vendor.test/tiles', false)).toBe(true);
    expect(decideHostedMapNavigation('about:srcdoc', true, false)).toBe('load');
    expect(embeddedLinks.opened()).toEqual([]);
  });
});
