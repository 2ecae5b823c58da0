import { parseARSVisitor } from './parseARSVisitor';
import { parseLoyaltyShopkeeper } from './parseLoyaltyShopkeeper';
import { parseParkingQRCode } from './parseParkingQRCode';

// Kept records read back at start-up: a wrong member type spoils the record,
// and so does a missing one that the record cannot do without.
describe.each([
  [
    'shopkeeper',
    parseLoyaltyShopkeeper,
    { id: 's1', tokenExpiryDate: '2030-01-01T00:00:00Z', name: 'Rui', store: 'Shoes' },
    { id: 12 },
    {},
  ],
  [
    'booking visitor',
    parseARSVisitor,
    { uuid: 'v1', email: 'a@centre.test' },
    { uuid: ['v1'] },
    {},
  ],
  [
    'parking code',
    parseParkingQRCode,
    { QRCodeId: 'P-12', mappedinLocationId: 'loc-9', SMSText: 'Level -1' },
    { QRCodeId: 'P-12', mappedinLocationId: 9, SMSText: 'Level -1' },
    undefined,
  ],
])('kept %s', (_name, parse, good, bad, lacking) => {
  it.each([
    ['a whole record', good, good],
    ['a record lacking members', {}, lacking],
    ['a wrong member type', bad, undefined],
    ['a list', [good], undefined],
    ['null', null, undefined],
    ['text', 'record', undefined],
  ])('reads %s', (_case, value, expected) => {
    expect(parse(value)).toEqual(expected);
  });
});
