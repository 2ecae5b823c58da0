/*
 * Renders the booking details block over the demo configuration and checks its code line, its
 * cards, its pictures and its title. Bookings come from fixtures whose uuid, zone and map place
 * are varied per test. The press handler handed back by the draw helper shows whether the place
 * card reacts.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { demoCentreConfig } from '../../../../demo/config/demoCentreConfig';
import { arsBookingFixture, arsUnitFixture, arsZoneFixture } from '../../../../test/arsFixtures';
import { renderWithStore } from '../../../../test/renderWithStore';
import type { ARSConfigType } from '@/state/config/ARSConfigType';
import type { ARSBooking } from '@/state/models/ARSBooking';
import { Images } from '@/ui/theme/Images';
import { ARSBookingDetailsInfo, type ARSBookingDetailsInfoType } from './ARSBookingDetailsInfo';

/**
 * The time and place templates are replaced so that the expected texts follow from this document;
 * the other texts come from the demo configuration.
 */
const DOCUMENT = {
  ...demoCentreConfig,
  translations: {
    ...demoCentreConfig.translations,
    ars_booking_details_time_label: '{start_time} – {end_time}',
    ars_cycling_hub_booking_details_place_label: '{zone}, {unit}',
  },
};

/**
 * Defaults to the cycling hub's details view and returns the mock given as the place card's
 * handler.
 */
function draw(
  booking: ARSBooking,
  {
    kind = 'CYCLING_HUB',
    type = 'details',
  }: { kind?: ARSConfigType; type?: ARSBookingDetailsInfoType } = {},
) {
  const onPlaceCardPress = jest.fn();
  renderWithStore(
    <ARSBookingDetailsInfo
      arsConfigType={kind}
      booking={booking}
      type={type}
      onPlaceCardPress={onPlaceCardPress}
    />,
    DOCUMENT,
  );
  return onPlaceCardPress;
}

const placeCard = () => screen.getByTestId('ars-booking-details-info-place-card');
/**
 * Months count from 0, so 4 is May. The dates are built in local time and then written as UTC,
 * which makes the labels read 09:30 and 11:00 in whatever time zone the tests run. Leaving out
 * mapId gives a unit with no place on the map.
 */
const inZone = (zoneId: number, mapId?: string) =>
  arsBookingFixture({
    unit: arsUnitFixture({
      name: 'Bicycle 1',
      mapId,
      zone: arsZoneFixture({ id: zoneId, name: 'Hub' }),
    }),
    startDate: new Date(2030, 4, 2, 9, 30).toISOString(),
    endDate: new Date(2030, 4, 2, 11, 0).toISOString(),
  });

describe('ARSBookingDetailsInfo', () => {
  // The cases cover a normal uuid, one without a dash, one ending in a dash, and a lone dash. In
  // the last two nothing follows the final dash, so the whole uuid is shown.
  it.each([
    ['c47b9e01-5d20-4a6f-b3e8-92d1f0a6c5b7', 'Booking code 92d1f0a6c5b7'],
    ['0f3c9a7e', 'Booking code 0f3c9a7e'],
    ['b-5d20-', 'Booking code b-5d20-'],
    ['-', 'Booking code -'],
  ])('shows the code of uuid %j as %j', (uuid, line) => {
    draw(arsBookingFixture({ uuid }), { kind: 'PARKING_SPOT' });
    expect(screen.getByText(line)).toBeTruthy();
  });

  it('shows the day, the span and the place, and opens the map from a unit on it', () => {
    const onPlaceCardPress = draw(inZone(301, 'hub-bicycles'));
    expect(
      within(screen.getByTestId('ars-booking-details-info-date-card')).getByText('02 May 2030'),
    ).toBeTruthy();
    expect(
      within(screen.getByTestId('ars-booking-details-info-time-card')).getByText('09:30 – 11:00'),
    ).toBeTruthy();
    expect(within(placeCard()).getByText('Hub, Bicycle 1')).toBeTruthy();
    expect(within(placeCard()).getByText('SEE IT ON THE MAP')).toBeTruthy();
    fireEvent.press(placeCard());
    expect(onPlaceCardPress).toHaveBeenCalledTimes(1);
  });

  it('offers no map for a unit without a place on it, and a press does nothing', () => {
    const onPlaceCardPress = draw(inZone(301));
    expect(within(placeCard()).queryByText('SEE IT ON THE MAP')).toBeNull();
    // The card is disabled here, so the press must not reach the handler even though one was
    // passed.
    fireEvent.press(placeCard());
    expect(onPlaceCardPress).not.toHaveBeenCalled();
  });

  // Zone 302 gives the scooter's pictures; 301 and 303 both give the bicycle's, the latter
  // covering the fallback.
  it.each([
    [301, 'details', Images.imgCyclingHubDetailsBicycle],
    [302, 'details', Images.imgCyclingHubDetailsScooter],
    [303, 'details', Images.imgCyclingHubDetailsBicycle],
    [302, 'cancel', Images.imgCyclingHubCancelScooter],
    [303, 'cancel', Images.imgCyclingHubCancelBicycle],
  ] as const)(
    'a cycling-hub unit of zone %s shows the %s picture of its zone',
    (zoneId, type, picture) => {
      draw(inZone(zoneId), { type });
      expect(screen.getByTestId(`ars-booking-details-info-illustration-${type}`).props.source).toBe(
        picture,
      );
    },
  );

  it.each([
    ['details', 'Your booking'],
    ['cancel', 'Cancel this booking?'],
  ] as const)('titles the %s block %j', (type, title) => {
    draw(inZone(301), { type });
    expect(screen.getByRole('header', { name: title })).toBeTruthy();
  });
});
