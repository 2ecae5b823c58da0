/*
 * Runs the tenant sheet on tenants put through the native map's converter, while the categories go
 * in as the native records they are. The tests check that both sides meet by id, from the top
 * level down to a pressed tenant, and that a category without a name still opens a level of its
 * own.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { demoCentreConfig } from '../../../../../demo/config/demoCentreConfig';
import { recordHardwareBackListeners } from '../../../../../test/hardwareBack';
import { renderWithStore } from '../../../../../test/renderWithStore';
import type { IndoorMapCategory, IndoorMapLocation } from '@/platform/indoorMap/types';
import { venueLocationOfIndoorMap } from '../../native/venueOfIndoorMap';
import { SdkV4MapTenantSheet } from './SdkV4MapTenantSheet';

const FASHION: IndoorMapCategory = { id: 'fashion', name: 'Fashion', parents: [] };
const SHOES: IndoorMapCategory = { id: 'shoes', name: 'Shoes', parents: ['fashion'] };
/**
 * Has no name and no parents, so it is a top row that can only be found by its test id.
 */
const NAMELESS: IndoorMapCategory = { id: 'nameless', parents: [] };
// The native map's tenants hold its category records, not their ids.
const tenant = (id: string, name: string, categories: IndoorMapCategory[]): IndoorMapLocation => ({
  id,
  name,
  categories,
  type: 'tenant',
  polygons: [],
  nodes: [],
  // Fills a member of the location record; no test here asks for a route.
  directionsTo: async () => undefined,
});
// The native view's records, as the map's views get them.
const TENANTS = [
  tenant('t1', 'Urban Thread', [{ ...FASHION }]),
  tenant('t2', 'Bellatrix Shoes', [{ ...SHOES }, { ...FASHION }]),
  tenant('t3', 'Iron Atlas', [{ ...SHOES }]),
  tenant('t4', 'Book Nook', []),
].map(venueLocationOfIndoorMap);

beforeEach(() => {
  jest.useFakeTimers();
  recordHardwareBackListeners();
});

const rows = () =>
  [
    ...screen.queryAllByTestId('sdk-map-category-row'),
    ...screen.queryAllByTestId('sdk-map-tenant-row'),
  ].map((row) => within(row).getAllByText(/./)[0]?.props.children as string);

// Each tenant holds spread copies of the category records, so comparing by reference would find no
// match and only the ids can link the two.
it('files the tenants under their categories by the records’ ids', () => {
  const onItemPress = jest.fn();
  renderWithStore(
    <SdkV4MapTenantSheet
      categories={[FASHION, SHOES]}
      tenants={TENANTS}
      onItemPress={onItemPress}
    />,
    demoCentreConfig,
  );
  // Shoes has a parent and is left out at the top. Book Nook is filed under no category and shows
  // up here. Fashion's 2 locations are t1 and t2.
  expect(rows()).toEqual(['Fashion', 'Book Nook']);
  expect(
    within(screen.getAllByTestId('sdk-map-category-row')[0]!).getByText('2 locations'),
  ).toBeTruthy();
  fireEvent.press(screen.getByText('Fashion'));
  expect(rows()).toEqual(['Shoes', 'Bellatrix Shoes', 'Urban Thread']);
  fireEvent.press(screen.getByText('Shoes'));
  // Bellatrix Shoes is filed under both categories, so it appears on this level as well as on the
  // one above.
  expect(rows()).toEqual(['Bellatrix Shoes', 'Iron Atlas']);
  fireEvent.press(screen.getByText('Iron Atlas'));
  expect(onItemPress).toHaveBeenCalledWith(TENANTS[2]);
});

it('heads a level whose category has no name with an empty label', () => {
  renderWithStore(
    <SdkV4MapTenantSheet categories={[NAMELESS]} tenants={TENANTS} />,
    demoCentreConfig,
  );
  fireEvent.press(screen.getAllByTestId('sdk-map-category-row')[0]!);
  const header = within(screen.getByTestId('sdk-map-tenant-sheet-header'));
  // The category is found, so its missing name becomes an empty label. The general label is for
  // the top level or an id that is no longer in the list.
  expect(header.queryByText('Stores')).toBeNull();
  expect(screen.getByTestId('sdk-map-tenant-sheet-back')).toBeTruthy();
});
