/*
 * Turns a booking's times and unit into display labels, using text templates from the store. Times
 * pass through `local`, and each template is filled one placeholder at a time by replaceFirst.
 * Nothing is dispatched, and missing times or names become empty text.
 */
import dayjs from 'dayjs';
import type { ARSConfigType } from '@/state/config/ARSConfigType';
import type { ARSUnit } from '@/state/models/ARSUnit';
import type { StoreOperation } from '@/state/StoreOperation';
import { translationText } from '@/state/translations/translationText';
import {
  ISO8601_COMPLETE_DATE_LOCAL_1_FORMAT,
  ISO8601_COMPLETE_DATE_LOCAL_2_FORMAT,
  TIME_24H_1_FORMAT,
} from '@/ui/theme/dateFormats';
import { arsKindTextKey } from './arsKindTextKey';
import { replaceFirst } from './replaceFirst';

/**
 * Both date labels describe the start day in two formats, such as "01/05/2030" and "01 May 2030".
 */
export interface ARSBookingDetailsLabels {
  dateLocal1Label: string;
  dateLocal2Label: string;
  timeLabel: string;
  placeLabel: string;
}

// An instant text in the phone's local time; the empty text when it is none.
function local(text: string | undefined, format: string): string {
  // Undefined is caught first because dayjs(undefined) means the current moment, which would pass
  // for a real time.
  const date = text === undefined ? undefined : dayjs(text);
  return date?.isValid() ? date.format(format) : '';
}

// The labels that describe a booking's day, span and place.
export const formatARSBookingDetails =
  (
    arsConfigType: ARSConfigType,
    startDate: string | undefined,
    endDate: string | undefined,
    unit: ARSUnit,
  ): StoreOperation<ARSBookingDetailsLabels> =>
  (_dispatch, getState) => {
    const text = (key: string) => translationText(getState(), key);
    const time = replaceFirst(
      text('ars_booking_details_time_label'),
      '{start_time}',
      local(startDate, TIME_24H_1_FORMAT),
    );
    const place = replaceFirst(
      text(arsKindTextKey(arsConfigType, 'booking_details_place_label')),
      '{zone}',
      unit.zone.name ?? '',
    );
    // The end contributes only its time, so a booking that runs past midnight still displays the
    // day it starts.
    return {
      dateLocal1Label: local(startDate, ISO8601_COMPLETE_DATE_LOCAL_1_FORMAT),
      dateLocal2Label: local(startDate, ISO8601_COMPLETE_DATE_LOCAL_2_FORMAT),
      timeLabel: replaceFirst(time, '{end_time}', local(endDate, TIME_24H_1_FORMAT)),
      placeLabel: replaceFirst(place, '{unit}', unit.name ?? ''),
    };
  };
