/*
 * Pins how a booking turns into the form's parameters: the time span in the first case, the phone
 * numbers in the table after it. Both build their booking through one helper and pass a 30 minute
 * step. No store or screen takes part; the function is called directly and its return value
 * compared.
 */
import { arsBookingFixture } from '../../../../test/arsFixtures';
import type { ARSFlowParams } from '@/navigation/RootStackParamList';
import { extendARSBookingFormParams } from './extendARSBookingFormParams';

const FLOW: ARSFlowParams = {
  navigationCallbackKey: 'ARS',
  navigationCallbackParams: { initialNavigationRouteKey: 'history-1' },
  arsConfigType: 'PARKING_SPOT',
};

/**
 * The end carries a +01:00 offset, so a start passed through as text differs visibly from an end
 * converted to UTC.
 */
const booking = (phoneNumber: string | undefined, paymentParams: Record<string, unknown>) =>
  arsBookingFixture({
    visitor: { uuid: 'v-1', email: 'rita@demo-centre.test', phoneNumber },
    paymentParams,
    endDate: '2030-05-01T12:30:00+01:00',
  });

describe('extendARSBookingFormParams', () => {
  // 12:30+01:00 is 11:30 UTC, and 30 minutes more give 12:00:00.000Z.
  it('starts at the end as received and ends one step later, in UTC with milliseconds', () => {
    const params = extendARSBookingFormParams(FLOW, booking(undefined, {}), 30, '+351');
    expect(params).toEqual(
      expect.objectContaining({
        ...FLOW,
        email: 'rita@demo-centre.test',
        startTime: '2030-05-01T12:30:00+01:00',
        endTime: '2030-05-01T12:00:00.000Z',
        unit: expect.objectContaining({ id: 101 }),
      }),
    );
  });

  // The rows give visitor phone, payment data, prefix and expected phones. Only the first
  // occurrence of the prefix goes, wherever it stands: '+351+351912' leaves '+351912', and
  // '913+351' leaves '913'.
  it.each([
    [
      'an MB WAY booking',
      '+351912000111',
      { phone_number: '+351913000222' },
      '+351',
      { userPhone: '912000111', mbWayPhone: '913000222' },
    ],
    [
      'a coupon booking',
      '+351912000111',
      { coupon_code: 'WELCOME' },
      '+351',
      { userPhone: '912000111' },
    ],
    [
      'a visitor without a phone',
      undefined,
      { phone_number: '+351913000222' },
      '+351',
      { mbWayPhone: '913000222' },
    ],
    [
      'no configured prefix',
      '+351912000111',
      { phone_number: '+351913000222' },
      undefined,
      { userPhone: '+351912000111', mbWayPhone: '+351913000222' },
    ],
    [
      'a prefix that comes twice',
      '+351+351912',
      { phone_number: '913+351' },
      '+351',
      { userPhone: '+351912', mbWayPhone: '913' },
    ],
  ])('passes the phones of %s without the prefix', (_case, phone, payment, prefix, phones) => {
    const params = extendARSBookingFormParams(FLOW, booking(phone, payment), 30, prefix);
    expect(params.extendBookingData).toEqual(phones);
  });
});
