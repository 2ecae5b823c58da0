/*
 * Checks the placeholder's texts against the demo configuration: the configured description and
 * button, then the two ways a render can depart from them.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { demoCentreConfig } from '../../../demo/config/demoCentreConfig';
import { renderWithStore } from '../../../test/renderWithStore';
import { MapErrorPlaceHolder } from './MapErrorPlaceHolder';

it('shows the configured texts and retries with the button', () => {
  const onButtonPress = jest.fn();
  renderWithStore(<MapErrorPlaceHolder onButtonPress={onButtonPress} />, demoCentreConfig);
  expect(screen.getByText('The map could not be loaded.')).toBeTruthy();
  fireEvent.press(screen.getByText('Try again'));
  expect(onButtonPress).toHaveBeenCalledTimes(1);
});

it('shows no button without its text, and a caller’s own description wins', () => {
  // Spreading first and then setting the key to undefined takes away just this one text.
  const translations = {
    ...demoCentreConfig.translations,
    map_screen_error_placeholder_button: undefined,
  };
  renderWithStore(<MapErrorPlaceHolder description="Map offline" />, {
    ...demoCentreConfig,
    translations,
  });
  expect(screen.getByText('Map offline')).toBeTruthy();
  // queryByText gives null for no match, where getByText would throw before the check.
  expect(screen.queryByText('Try again')).toBeNull();
});
