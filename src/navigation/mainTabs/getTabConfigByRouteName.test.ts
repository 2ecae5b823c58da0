/*
 * Checks that a tab's id survives being made into a route name and cut out again, and that the
 * lookup by route name compares ids strictly.
 */
import type { MainTabConfig } from '../../state/config/FirebaseConfig';
import { extractTabIdFromMainTabScreenRouteName } from './extractTabIdFromMainTabScreenRouteName';
import { getMainTabScreenRouteName } from './getMainTabScreenRouteName';
import { getTabConfigByRouteName } from './getTabConfigByRouteName';

const tab = (id: unknown, name: string) => ({ id, name, content: [] }) as unknown as MainTabConfig;

describe('main-tab route names', () => {
  // Ids that contain the prefix or suffix would break a cut by search: 'MAIN_x' becomes
  // 'MAIN_MAIN_x_TAB', and dropping five and four characters restores it.
  it.each(['home', 'MAIN_x', 'deals_TAB', '', '42'])('%j survives the round trip', (id) => {
    const routeName = getMainTabScreenRouteName(id);
    expect(routeName).toBe(`MAIN_${id}_TAB`);
    expect(extractTabIdFromMainTabScreenRouteName(routeName)).toBe(id);
  });

  it('finds the first tab of an id, compared as text', () => {
    const tabs = [tab('stores', 'First'), tab('stores', 'Second'), tab(7, 'Number')];
    expect(getTabConfigByRouteName(tabs, 'MAIN_stores_TAB')?.name).toBe('First');
    // The route name yields the text '7', while this tab's id is the number 7.
    expect(getTabConfigByRouteName(tabs, 'MAIN_7_TAB')).toBeUndefined();
    expect(getTabConfigByRouteName(tabs, 'MAIN_map_TAB')).toBeUndefined();
  });
});
