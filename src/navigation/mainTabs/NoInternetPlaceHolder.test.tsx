/*
 * Checks which description and button label the placeholder shows when the caller gives some, none
 * or a null label, and that one press calls the handler once. The default texts are translations,
 * so each case renders with a store holding the demo configuration.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { demoCentreConfig } from '../../../demo/config/demoCentreConfig';
import { renderWithStore } from '../../../test/renderWithStore';
import { NoInternetPlaceHolder } from './NoInternetPlaceHolder';

describe('NoInternetPlaceHolder', () => {
  it.each([
    ['nothing', {}, 'You are offline', 'Try again'],
    ['a description', { description: 'Offline here' }, 'Offline here', 'Try again'],
    ['a button label', { buttonLabel: 'Retry' }, 'You are offline', 'Retry'],
  ])('given %s: %j with the button %j', (_case, given, text, label) => {
    const onButtonPress = jest.fn();
    renderWithStore(
      <NoInternetPlaceHolder {...given} onButtonPress={onButtonPress} />,
      demoCentreConfig,
    );
    expect(screen.getByText(text)).toBeTruthy();
    fireEvent.press(screen.getByText(label));
    expect(onButtonPress).toHaveBeenCalledTimes(1);
  });

  // Null is not the same as leaving the label out, which would bring the default "Try again"
  // button.
  it('a null button label leaves the button out', () => {
    renderWithStore(<NoInternetPlaceHolder buttonLabel={null} />, demoCentreConfig);
    expect(screen.getByText('You are offline')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });
});
