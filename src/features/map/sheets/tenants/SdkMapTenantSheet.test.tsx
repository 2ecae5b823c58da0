/*
 * Drives the tenant sheet through its rendered rows, header and back controls, on a small category
 * tree put through the map page's converters. The tree holds the awkward cases: a category with
 * two parents, a tenant in two categories, a tenant in none, and names that test the sort order.
 * Between them the tests cover the top level, the counts, the way down and back up, and a category
 * list that changes while the sheet is open.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { demoCentreConfig } from '../../../../../demo/config/demoCentreConfig';
import { pressHardwareBack, recordHardwareBackListeners } from '../../../../../test/hardwareBack';
import { renderWithStore } from '../../../../../test/renderWithStore';
import { venueCategoryOfMapPage, venueLocationOfMapPage } from '../../bridge/venueOfMapPage';
import type { MappedinCategory, MappedinLocation } from '../../page/MappedinShapes';
import { SdkMapTenantSheet } from './SdkMapTenantSheet';

const category = (id: string, name: string, parents: string[] = []): MappedinCategory => ({
  id,
  name,
  parents,
});
const tenant = (id: string, name: string, categories: string[] = []): MappedinLocation => ({
  id,
  name,
  categories,
  type: 'tenant',
  nodes: [],
  polygons: [],
});

// The page's records, as the map's views get them.
const CATEGORIES = [
  category('fashion', 'Fashion'),
  category('leisure', 'Leisure'),
  category('women', 'Women', ['fashion']),
  category('kids', 'Kids', ['fashion', 'leisure']),
  category('dresses', 'Dresses', ['women']),
  category('cafes', 'Caf\u00c3\u00a9s'),
].map(venueCategoryOfMapPage);
const TENANTS = [
  tenant('t1', 'zeta', ['women']),
  tenant('t2', 'Zara Lane', ['women']),
  tenant('t3', '\u00d3scar', ['women']),
  tenant('t4', 'Alpha', ['women', 'kids']),
  tenant('t5', 'Gown Gallery', ['dresses']),
  tenant('t6', 'Loose Ends'),
].map(venueLocationOfMapPage);

/**
 * Collects category rows before tenant rows whatever their place on screen, so it proves the order
 * within each kind but not between the two. The pattern needs at least one character: a row with
 * an empty name would give its info line instead.
 */
const rows = () =>
  [
    ...screen.queryAllByTestId('sdk-map-category-row'),
    ...screen.queryAllByTestId('sdk-map-tenant-row'),
  ].map((row) => within(row).getAllByText(/./)[0]?.props.children as string);
const header = () => screen.getByTestId('sdk-map-tenant-sheet-header');

beforeEach(() => {
  jest.useFakeTimers();
  recordHardwareBackListeners();
});

/**
 * Both renders share the same handlers and store. The rerender wraps the sheet in the Provider
 * itself because it replaces the whole tree, and the sheet keeps the level it had reached.
 */
function renderSheet(categories = CATEGORIES) {
  const handlers = { onItemPress: jest.fn(), onBackPress: jest.fn(), onClosePress: jest.fn() };
  const view = (list: MappedinCategory[]) => (
    <SdkMapTenantSheet categories={list} tenants={TENANTS} {...handlers} />
  );
  const rendered = renderWithStore(view(categories), demoCentreConfig);
  const rerender = (list: MappedinCategory[]) =>
    rendered.rerender(<Provider store={rendered.store}>{view(list)}</Provider>);
  return { handlers, rerender };
}

it('starts at the top: top categories, then the tenants under none', () => {
  renderSheet();
  expect(rows()).toEqual(['Cafés', 'Fashion', 'Leisure', 'Loose Ends']);
  expect(within(header()).getByText('Stores')).toBeTruthy();
  expect(screen.queryByTestId('sdk-map-tenant-sheet-back')).toBeNull();
});

it('counts only the tenants filed directly under a category', () => {
  renderSheet();
  // Sorted by name the top rows are Cafés, Fashion, Leisure, so index 1 is Fashion. No tenant
  // names 'fashion' itself, hence 0, although its subcategories hold several.
  const fashion = screen.getAllByTestId('sdk-map-category-row')[1]!;
  expect(within(fashion).getByText('0 locations')).toBeTruthy();
  fireEvent.press(fashion);
  const counts = screen.getAllByTestId('sdk-map-category-row').map((row) =>
    within(row)
      .getAllByText(/./)
      .map((text) => text.props.children),
  );
  // Kids counts t4 alone. Women counts t1 to t4 but not t5, which is filed under Dresses one level
  // further down.
  expect(counts).toEqual([
    ['Kids', '1 locations'],
    ['Women', '4 locations'],
  ]);
});

it('goes down level by level, sorted by character code, and back up', () => {
  const { handlers } = renderSheet();
  fireEvent.press(screen.getByText('Fashion'));
  fireEvent.press(screen.getByText('Women'));
  expect(within(header()).getByText('Women')).toBeTruthy();
  // Dresses leads as a subcategory. The tenants follow by the code of their first letter: A is 65,
  // Z 90, z 122 and Ó 211, so lower case comes after upper case and accented letters last.
  expect(rows()).toEqual(['Dresses', 'Alpha', 'Zara Lane', 'zeta', 'Óscar']);
  fireEvent.press(screen.getByText('zeta'));
  expect(handlers.onItemPress).toHaveBeenCalledWith(TENANTS[0]);
  fireEvent.press(screen.getByTestId('sdk-map-tenant-sheet-back'));
  expect(within(header()).getByText('Fashion')).toBeTruthy();
  // The history went from fashion, women to fashion with the header's button; this press empties
  // it. The caller hears of a back press only with the next one, made at the top.
  expect(pressHardwareBack()).toBe(true);
  expect(within(header()).getByText('Stores')).toBeTruthy();
  expect(handlers.onBackPress).not.toHaveBeenCalled();
  expect(pressHardwareBack()).toBe(true);
  expect(handlers.onBackPress).toHaveBeenCalledTimes(1);
});

it('lists a category with two parents under each of them', () => {
  renderSheet();
  fireEvent.press(screen.getByText('Leisure'));
  expect(rows()).toEqual(['Kids']);
  fireEvent.press(screen.getByText('Kids'));
  expect(rows()).toEqual(['Alpha']);
});

it('keeps the level when its category leaves the list, under the general label', () => {
  const { rerender } = renderSheet();
  fireEvent.press(screen.getByText('Fashion'));
  // The sheet still holds the id 'fashion'. Kids and Women name it as a parent, so they stay
  // listed, while the header finds no record to take a name from.
  rerender(CATEGORIES.filter((item) => item.id !== 'fashion'));
  expect(within(header()).getByText('Stores')).toBeTruthy();
  expect(rows()).toEqual(['Kids', 'Women']);
});
