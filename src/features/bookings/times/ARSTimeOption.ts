import type { Dayjs } from 'dayjs';
import type { SelectOption } from '@/state/dialog/DialogProps';
import { TIME_24H_1_FORMAT } from '@/ui/theme/dateFormats';

// A time to choose: the instant in UTC with milliseconds as its id, the
// local time of day as its name.
export const toARSTimeOption = (instant: Dayjs): SelectOption => ({
  id: instant.toISOString(),
  name: instant.format(TIME_24H_1_FORMAT),
});
