/*
 * Renders the button with the demo centre's config and checks the look of both themes, then the
 * press handling. The expected theme colours come from the same config the button reads through
 * the store, so the cases pin which colour goes where and not particular colour values.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { demoCentreConfig } from '../../../../../demo/config/demoCentreConfig';
import { renderWithStore } from '../../../../../test/renderWithStore';
import { Colors } from '@/ui/theme/Colors';
import { StoreCarLocationActionButton } from './StoreCarLocationActionButton';

const { secondary_color: SECONDARY, action_color: ACTION } = demoCentreConfig.theme!;

/**
 * Merges the style list into one object in which later entries win, so a test compares the values
 * that finally apply.
 */
const styleOf = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;

describe('StoreCarLocationActionButton', () => {
  it.each([
    ['primary', { backgroundColor: SECONDARY, borderWidth: 0 }, ACTION],
    [
      'secondary',
      { backgroundColor: Colors.transparent, borderColor: SECONDARY, borderWidth: 1 },
      SECONDARY,
    ],
  ] as const)('in the %s theme is drawn in the theme colours', (theme, frame, labelColour) => {
    renderWithStore(<StoreCarLocationActionButton theme={theme} label="Save" />, demoCentreConfig);
    const button = screen.getByRole('button', { name: 'Save' });
    // For the primary theme this proves that the inline borderWidth of 0 beats the 1 of the base
    // style.
    expect(styleOf(button)).toEqual(expect.objectContaining({ height: 55, ...frame }));
    const label = screen.getByText('Save');
    expect(styleOf(label).color).toBe(labelColour);
    expect(label.props.numberOfLines).toBe(1);
    expect(label.props.ellipsizeMode).toBe('tail');
  });

  it('is always enabled and reports each press', () => {
    const onPress = jest.fn();
    renderWithStore(
      <StoreCarLocationActionButton theme="secondary" label="Send" onPress={onPress} />,
      demoCentreConfig,
    );
    const button = screen.getByRole('button', { name: 'Send' });
    expect(button).toBeEnabled();
    fireEvent.press(button);
    fireEvent.press(button);
    // Two presses in a row must give two calls: the button does not disable itself after the
    // first.
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});
