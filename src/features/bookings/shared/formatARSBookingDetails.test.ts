/*
 * Checks how the labels are filled from the configured texts, and what remains when texts or times
 * are missing. `labels` puts the given translations into a new store and formats a booking of unit
 * A12 on Level -1.
 */
import { demoCentreConfig } from '../../../../demo/config/demoCentreConfig';
import { arsUnitFixture, arsZoneFixture } from '../../../../test/arsFixtures';
import { ConfigActions } from '@/state/config/ConfigActions';
import { createAppStore } from '@/state/createAppStore';
import { formatARSBookingDetails } from './formatARSBookingDetails';

function labels(translations: Record<string, string>, start?: string, end?: string) {
  const store = createAppStore();
  store.dispatch(ConfigActions.setFirebaseConfig({ ...demoCentreConfig, translations }));
  const unit = arsUnitFixture({ name: 'A12', zone: arsZoneFixture({ name: 'Level -1' }) });
  return store.dispatch(formatARSBookingDetails('MEETING_PODS', start, end, unit));
}

describe('formatARSBookingDetails', () => {
  it("gives the day, the span and the place in the phone's time, each placeholder once", () => {
    // Placeholders are repeated on purpose: the second {start_time} and {unit} must stay as they
    // are.
    const texts = {
      ars_booking_details_time_label: '{start_time} – {end_time} ({start_time})',
      ars_meeting_pods_booking_details_place_label: '{zone}, {unit} $& {unit}',
    };
    // Month 4 is May. Building the time from local parts and formatting it locally gives 09:30 in
    // whatever time zone the tests run.
    const start = new Date(2030, 4, 1, 9, 30).toISOString();
    const end = new Date(2030, 4, 1, 11, 0).toISOString();
    expect(labels(texts, start, end)).toEqual({
      dateLocal1Label: '01/05/2030',
      dateLocal2Label: '01 May 2030',
      timeLabel: '09:30 – 11:00 ({start_time})',
      placeLabel: 'Level -1, A12 $& {unit}',
    });
  });

  it('gives empty labels for missing texts and times', () => {
    expect(labels({})).toEqual({
      dateLocal1Label: '',
      dateLocal2Label: '',
      timeLabel: '',
      placeLabel: '',
    });
  });
});
