/*
 * Drives the map banner through the fully rendered app, from the pressed banner to the route that
 * ends up current. A configuration is built with the banner on a home tab and the tabs under test
 * after it. The checks then read three outcomes: the current route, the recorded tab events and
 * whether a dialog is showing. Connectivity is changed only after rendering, so start-up is not
 * part of the offline case.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';
import { demoCentreConfig } from '../../../../demo/config/demoCentreConfig';
import { NavigationService } from '@/ui/navigation/NavigationService';
import { RecordedAnalytics } from '../../../../test/RecordedAnalytics';
import { renderAppOnMain } from '../../../../test/renderAppOnMain';
import { settle } from '../../../../test/settle';
import { embeddedNetwork } from '@/platform/network/embeddedNetwork';
import type { FirebaseConfig, MainTabConfig } from '@/state/config/FirebaseConfig';
import { DialogSelectors } from '@/state/dialog/DialogSelectors';
import { Images } from '@/ui/theme/Images';

const tab = (id: string, content: MainTabConfig['content']): MainTabConfig => ({
  id,
  name: `${id} tab`,
  content,
});
/**
 * Its content is a list of sections, whereas the map tabs below hold a single object; the banner
 * tells these two shapes apart.
 */
const HOME = tab('home', [{ type: 'map_banner' }]);

// A home tab holding only the map banner, then the given tabs.
const withTabs = (tabs: MainTabConfig[]): FirebaseConfig => ({
  ...demoCentreConfig,
  translations: { ...demoCentreConfig.translations, map_banner_label: 'Find your way' },
  tabs: [HOME, ...tabs],
});

const banner = () => screen.getByTestId('map-banner');
const current = () => NavigationService.getCurrentRoute();
/**
 * Keeps only events named "tabs", so other recorded events cannot upset the exact comparisons.
 */
const tabEvents = () => RecordedAnalytics.events().filter((event) => event.name === 'tabs');

describe('map banner', () => {
  it('shows its label and the map icon in the theme action colour', async () => {
    await renderAppOnMain(withTabs([]));
    expect(within(banner()).getByText('Find your way')).toBeTruthy();
    const icon = within(banner()).UNSAFE_getByType(Image);
    expect(icon.props.source).toBe(Images.icMap);
    // The icon's style is an array of a fixed size and a tint from the configuration; flattening
    // merges them into one object to compare.
    expect(StyleSheet.flatten(icon.props.style)).toEqual(
      expect.objectContaining({
        width: 28,
        height: 28,
        tintColor: demoCentreConfig.theme?.action_color,
      }),
    );
    await settle();
  });

  it('opens the first map tab in tab order, never a tab of sections', async () => {
    // "plan" comes first and even lists a web_map, but as a section, so it is passed over.
    // "indoor" and "web" both qualify, and "indoor" wins by its earlier position.
    await renderAppOnMain(
      withTabs([
        tab('plan', [{ type: 'web_map' }, { type: 'map_banner' }]),
        tab('indoor', { type: 'sdk_map' }),
        tab('web', { type: 'web_map' }),
      ]),
    );
    fireEvent.press(banner());
    expect(current()?.name).toBe('MAIN_indoor_TAB');
    expect(tabEvents()).toEqual([
      { name: 'tabs', params: { action: 'click', name: 'indoor tab' } },
    ]);
    await settle();
  });

  it.each([['web_map'], ['sdk_map'], ['sdk_v4_map']])(
    'opens a %s tab even offline, without a check',
    async (type) => {
      const { store } = await renderAppOnMain(withTabs([tab('map', { type })]));
      act(() => embeddedNetwork.setState({ isConnected: false }));
      fireEvent.press(banner());
      expect(current()?.name).toBe('MAIN_map_TAB');
      expect(DialogSelectors.isShowingDialog(store.getState())).toBe(false);
      await settle();
    },
  );

  it('without a map tab does nothing and shows nothing', async () => {
    const { store } = await renderAppOnMain(withTabs([tab('stores', { type: 'stores_list' })]));
    fireEvent.press(banner());
    expect(current()?.name).toBe('MAIN_home_TAB');
    expect(DialogSelectors.isShowingDialog(store.getState())).toBe(false);
    // An empty list shows that the press was not counted as a tab click either.
    expect(tabEvents()).toEqual([]);
    await settle();
  });
});
