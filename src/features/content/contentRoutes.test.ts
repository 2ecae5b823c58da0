/*
 * Checks how the services list route turns its address query into params and back again. The
 * linking is built from the real contentRoutes with one tab, and servicesParams parses a path and
 * picks out that route's params. The round trip must preserve whether an id is a number or text.
 */
import { rootStackLinking } from '../../navigation/rootStackLinking';
import { contentRoutes } from './contentRoutes';

const linking = rootStackLinking({
  routes: contentRoutes,
  tabIds: ['home'],
  isWalkthroughDue: () => false,
});

const servicesParams = (path: string) => {
  const state = linking.getStateFromPath!(path, linking.config);
  const route = state?.routes.find((entry) => entry.name === 'ShoppingServicesList');
  return route?.params as Record<string, unknown> | undefined;
};

describe('the services page read from its address', () => {
  // Only a whole number that writes back as the same text becomes numeric: '041' would return as
  // 41, and 90071992547409930 lies above the largest safe integer, 9007199254740991, so both stay
  // text.
  it.each([
    ['a whole number, as the content system numbers its services', '41', 41],
    ['a text id', 'parking', 'parking'],
    ['a number written with a leading zero', '041', '041'],
    ['a fraction', '4.5', '4.5'],
    ['a number too large to hold exactly', '90071992547409930', '90071992547409930'],
  ])('selects by %s', (_case, text, id) => {
    expect(servicesParams(`/shopping-services-list?selectedServiceId=${text}`)).toMatchObject({
      selectedServiceId: id,
    });
  });

  it('keeps the title as text and selects nothing without an id', () => {
    const params = servicesParams('/shopping-services-list?selectedServiceTitle=Parking');
    expect(params?.selectedServiceId).toBeUndefined();
    // This also proves that the route was found: the check for an undefined id would pass even
    // with no params at all.
    expect(params?.selectedServiceTitle).toBe('Parking');
  });

  it('writes a numeric id into the address and reads the same number back', () => {
    const path = linking.getPathFromState!(
      {
        index: 1,
        routes: [
          { name: 'Main', state: { routes: [{ name: 'MAIN_home_TAB' }] } },
          {
            name: 'ShoppingServicesList',
            params: { data: [], selectedServiceId: 41, selectedServiceTitle: 'Parking' },
          },
        ],
      } as never,
      linking.config,
    );
    // The data array given above is left out of the address; only the id and the title are
    // written.
    expect(path).toBe('/shopping-services-list?selectedServiceId=41&selectedServiceTitle=Parking');
    expect(servicesParams(path)).toMatchObject({ selectedServiceId: 41 });
  });
});
