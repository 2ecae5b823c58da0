/*
 * Checks what each kind of service entry shows and what pressing it does. A table of rows drives
 * the main test: each row renders one entry with the demo store, compares its text and colour,
 * presses it, then looks at the opened links and the map state. Two further tests cover the
 * description and the case where no entry is left to show.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { demoCentreConfig } from '../../../../../demo/config/demoCentreConfig';
import { renderWithStore } from '../../../../../test/renderWithStore';
import { embeddedAnalytics } from '@/platform/analytics/embeddedAnalytics';
import { embeddedLinks } from '@/platform/links/embeddedLinks';
import { MapSelectors } from '@/state/map/MapSelectors';
import type { ShoppingServiceAdditionalInfo } from '@/state/models/ShoppingService';
import { ShoppingServicesListDetails } from './ShoppingServicesListDetails';

/**
 * The demo theme's colour is the marker for a pressable entry.
 */
const ACTION = demoCentreConfig.theme!.action_color;

/**
 * The description key is left out entirely when none is given, so the component sees a service
 * without one.
 */
function show(additionalInfos: ShoppingServiceAdditionalInfo[], description?: string) {
  return renderWithStore(
    <ShoppingServicesListDetails
      selectedService={{
        id: 1,
        title: 'Service',
        isExclusive: false,
        additionalInfos,
        ...(description !== undefined ? { description } : {}),
      }}
    />,
    demoCentreConfig,
  );
}

/**
 * The `queryAll` form returns an empty array instead of throwing when nothing matches.
 */
const entries = () => screen.queryAllByTestId('shopping-services-list-details-entry');
/**
 * The style arrives as a nested array; flattening applies the later entries over the earlier ones,
 * as on screen.
 */
const colour = (index: number) => StyleSheet.flatten(entries()[index]!.props.style).color;

interface Row {
  name: string;
  entry: ShoppingServiceAdditionalInfo;
  shows: string;
  isAction: boolean;
  /**
   * The complete list of addresses expected after the press; an empty array means none may be
   * opened.
   */
  opens: string[];
  /**
   * Three cases: left out means the map must stay untouched, null means it opens without a place
   * to compare, and a string is the place it must hold.
   */
  mapLocation?: string | null;
}

/**
 * The first three rows differ in type alone and come from one template, since these types share
 * one branch of the component.
 */
const ROWS: Row[] = [
  ...(['store', 'location', 'amenity'] as const).map((type) => ({
    name: `a "${type}" entry opens the map at its place`,
    entry: { type, label: 'Level 1', mappedinLocationId: 'pods-1' },
    shows: 'Level 1',
    isAction: true,
    opens: [],
    mapLocation: 'pods-1',
  })),
  {
    name: 'a place without an id still asks the map',
    entry: { type: 'location', label: 'Somewhere' },
    shows: 'Somewhere',
    isAction: true,
    opens: [],
    mapLocation: null,
  },
  {
    name: 'a link opens its address',
    entry: { type: 'link', label: 'Read more', url: 'https://www.demo-centre.test/pods' },
    shows: 'Read more',
    isAction: true,
    opens: ['https://www.demo-centre.test/pods'],
  },
  {
    name: 'a link without an address shows its label and does nothing',
    entry: { type: 'link', label: 'Read more' },
    shows: 'Read more',
    isAction: true,
    opens: [],
  },
  {
    name: 'an e-mail shows the address, not its label',
    entry: { type: 'email', label: 'Write', email: 'pods@demo-centre.test' },
    shows: 'pods@demo-centre.test',
    isAction: true,
    opens: ['mailto:pods@demo-centre.test'],
  },
  {
    name: 'a phone shows the number',
    entry: { type: 'phone', label: 'Call', phone: '210000143' },
    shows: '210000143',
    isAction: true,
    opens: ['tel:210000143'],
  },
  {
    name: 'a text is decoded and loses its tags',
    entry: { type: 'text', label: 'Prices', text: '\n\tFree &amp; <b>easy</b>\r\n' },
    shows: 'Free & easy',
    isAction: false,
    opens: [],
  },
];

describe('ShoppingServicesListDetails', () => {
  it.each(ROWS)('$name', async ({ entry, shows, isAction, opens, mapLocation }) => {
    const { store } = show([entry], 'About it');
    expect(entries().map((node) => node.props.children)).toEqual([shows]);
    expect(colour(0) === ACTION).toBe(isAction);
    // Taken before the press, so that an unchanged key afterwards proves the map was not asked for
    // anything.
    const before = MapSelectors.updateKey(store.getState());
    fireEvent.press(entries()[0]!);
    // An empty async `act` lets promises started by the press settle before the checks.
    await act(async () => {});
    expect(embeddedLinks.opened()).toEqual(opens);
    if (mapLocation === undefined) {
      expect(MapSelectors.updateKey(store.getState())).toBe(before);
    } else {
      // The map's view event, then the map tab's click.
      expect(embeddedAnalytics.events()[0]).toEqual({
        name: 'map',
        params: expect.objectContaining({ action: 'view' }),
      });
      expect(embeddedAnalytics.events()[1]?.name).toBe('tabs');
      // Without an id just the two events are checked, as the row has no place to compare with.
      if (mapLocation !== null) expect(MapSelectors.locationId(store.getState())).toBe(mapLocation);
    }
  });

  // Types are matched exactly: 'Phone' is not 'phone', and 'fax' is not a known type, so both
  // entries are dropped and their block with them. The description keeps its `<i>` tags as literal
  // text, unlike an entry of type 'text'.
  it('shows the description as it comes, and no entry block without shown entries', () => {
    show(
      [
        { type: 'Phone', phone: '1' },
        { type: 'fax', label: 'Fax' },
      ],
      'Ask at the <i>desk</i>',
    );
    expect(screen.getByText('Ask at the <i>desk</i>')).toBeTruthy();
    expect(screen.queryByTestId('shopping-services-list-details-entries')).toBeNull();
  });

  // The block depends on the number of shown entries, so no empty container is left behind.
  it('an empty list shows the description alone', () => {
    show([], 'Only this');
    expect(screen.getByText('Only this')).toBeTruthy();
    expect(screen.queryByTestId('shopping-services-list-details-entries')).toBeNull();
  });
});
