/*
 * Checks the HTML input that the embedded picker draws when the platform is the web: the
 * attributes it derives from local dates, and the date or undefined it reports for typed text.
 */
import { fireEvent, render } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { embeddedDatePicker } from './embeddedDatePicker';

const { DatePicker } = embeddedDatePicker;

describe('the embedded date picker in the browser', () => {
  // The picker reads Platform.OS at render time, so this must be replaced before renderInput draws
  // it.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));

  function renderInput(onChange = jest.fn()) {
    const { UNSAFE_root } = render(
      <DatePicker
        value={new Date(1990, 3, 12)}
        minimumDate={new Date(1990, 0, 1)}
        maximumDate={new Date(2026, 4, 24)}
        onChange={onChange}
      />,
    );
    return { input: UNSAFE_root.findByType('input' as never), onChange };
  }

  it('is an HTML date input on the local day, within the earliest and the latest day', () => {
    const { input } = renderInput();
    expect(input.props).toEqual(
      expect.objectContaining({
        type: 'date',
        value: '1990-04-12',
        min: '1990-01-01',
        max: '2026-05-24',
      }),
    );
  });

  // For 1991-02-30 the Date constructor rolls over to 2 March, which no longer matches the typed
  // text, so the result is undefined.
  it.each([
    ['a day', '1991-01-05', new Date(1991, 0, 5)],
    ['an emptied input', '', undefined],
    ['a day that does not exist', '1991-02-30', undefined],
    ['the earliest day', '1990-01-01', new Date(1990, 0, 1)],
    ['a day before the earliest, typed', '1989-12-31', undefined],
    ['a day after the latest, typed', '2026-05-25', undefined],
  ])('reports %s', (_case, value, date) => {
    const { input, onChange } = renderInput();
    fireEvent(input, 'change', { target: { value } });
    // Comparing the whole call list also proves a refused day is still reported, exactly once, as
    // undefined.
    expect(onChange.mock.calls).toEqual([[date]]);
  });
});
