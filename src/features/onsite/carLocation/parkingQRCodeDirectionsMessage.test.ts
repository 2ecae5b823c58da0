/*
 * Checks how a code's text and the configured link template are joined into one message.
 */
import { demoCentreConfig } from '../../../../demo/config/demoCentreConfig';
import { ConfigActions } from '@/state/config/ConfigActions';
import { createAppStore } from '@/state/createAppStore';
import { parkingQRCodeDirectionsMessage } from './parkingQRCodeDirectionsMessage';

/**
 * Builds a new store for each row, with the demo config changed only in its link template;
 * undefined stands for a centre that has none.
 */
function stateWith(template: string | undefined) {
  const store = createAppStore();
  store.dispatch(
    ConfigActions.setFirebaseConfig({
      ...demoCentreConfig,
      shopping: { ...demoCentreConfig.shopping, map_directions_to_url: template },
    }),
  );
  return store.getState();
}

describe('parkingQRCodeDirectionsMessage', () => {
  // In the "$" row, a plain replacement string would have "$&" put the placeholder back, giving
  // "a/{locationId}"; the replacer function keeps the id literal. The blank between text and link
  // stays even when the link is empty.
  it.each([
    [
      'fills the placeholder',
      'https://m.test/to/{locationId}',
      'loc-1',
      'Level 1 https://m.test/to/loc-1',
    ],
    [
      'fills only the first placeholder',
      'a/{locationId}/{locationId}',
      'x',
      'Level 1 a/x/{locationId}',
    ],
    ['puts nothing for a code without place', 'a/{locationId}', undefined, 'Level 1 a/'],
    ['keeps a template without placeholder', 'https://m.test', 'x', 'Level 1 https://m.test'],
    ['leaves nothing after the blank without template', undefined, 'x', 'Level 1 '],
    ['takes "$" in an id as it stands', 'a/{locationId}', "$&$'", "Level 1 a/$&$'"],
  ])('%s', (_case, template, mappedinLocationId, expected) => {
    const code = { QRCodeId: 'P-1', SMSText: 'Level 1', mappedinLocationId };
    expect(parkingQRCodeDirectionsMessage(code, stateWith(template))).toBe(expected);
  });
});
