/*
 * Tests the dot and the status row that the banner and the dialog legend are built from. The dot
 * is checked alone for its size and colour lookup. The status is rendered with a store, because
 * its labels come from the document's translations, and is checked for text, colour, icon and
 * press behaviour. Values outside the declared types are cast in, to fix what happens when one
 * arrives at run time.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';
import { renderWithStore } from '../../../../../test/renderWithStore';
import type { FootfallType } from '@/state/dialog/DialogProps';
import type { FootfallFlag } from '@/state/models/FootfallData';
import { Images } from '@/ui/theme/Images';
import { footfallTestDocument } from '../testing/footfallTestDocument';
import { FootfallStatus } from './FootfallStatus';
import { StatusDot } from './StatusDot';

/**
 * Styles may be nested arrays, so they are flattened first; the result is undefined when no colour
 * is set.
 */
const dotColour = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

describe('StatusDot', () => {
  // The toString row guards the lookup: reading the table by plain key would find the function
  // inherited from Object.prototype instead of no colour.
  it.each([
    ['a listed state', 'open', '#00FF00'],
    ['a state the table lacks', 'closed', undefined],
    ['a name every object has', 'toString', undefined],
  ])('with %s', (_case, activeState, colour) => {
    render(
      <StatusDot testID="dot" dotSize={8} states={{ open: '#00FF00' }} activeState={activeState} />,
    );
    // The radius is half the size, 4 for 8, which makes the square a circle.
    expect(StyleSheet.flatten(screen.getByTestId('dot').props.style)).toMatchObject({
      width: 8,
      height: 8,
      borderRadius: 4,
    });
    expect(dotColour('dot')).toBe(colour);
  });
});

describe('FootfallStatus', () => {
  const document = footfallTestDocument();
  // The given props are spread last and so replace the defaults: people, GREEN, with icon.
  const status = (props: Partial<Parameters<typeof FootfallStatus>[0]> = {}) =>
    renderWithStore(<FootfallStatus type="people" flag="GREEN" showIcon {...props} />, document);

  // The BLUE row is an unknown level: it falls back to the no-data text but gets no dot colour,
  // unlike GRAY.
  it.each<[FootfallFlag, string, string | undefined]>([
    ['GRAY', 'NO DATA', '#8F8F8F'],
    ['GREEN', 'QUIET', '#7ED321'],
    ['ORANGE', 'BUSY', '#FFB05E'],
    ['RED', 'VERY BUSY', '#D0021A'],
    ['BLUE' as FootfallFlag, 'NO DATA', undefined],
  ])('shows %s with its text in upper case and its dot colour', (flag, text, colour) => {
    status({ flag });
    expect(screen.getByText(text)).toBeTruthy();
    expect(
      StyleSheet.flatten(screen.getByTestId('footfall-status-people-dot').props.style),
    ).toMatchObject({
      width: 6,
      backgroundColor: colour,
    });
  });

  it.each<[FootfallType, boolean, unknown[]]>([
    ['people', true, [Images.icFootfallPeople]],
    ['cars', true, [Images.icFootfallCar]],
    ['people', false, []],
    ['cars', false, []],
  ])('the %s status with showIcon %s draws its icons as asked', (type, showIcon, icons) => {
    // The dot is not an Image, so this list holds the icon alone and is empty when showIcon is
    // false.
    const { UNSAFE_queryAllByType } = status({ type, showIcon });
    expect(UNSAFE_queryAllByType(Image).map((image) => image.props.source)).toEqual(icons);
  });

  it('shows neither icon nor text for another kind', () => {
    // An unknown kind must draw no text at all, not a raw translation key.
    const { UNSAFE_queryAllByType } = status({ type: 'bikes' as FootfallType });
    expect(UNSAFE_queryAllByType(Image)).toHaveLength(0);
    expect(screen.queryByText(/./)).toBeNull();
  });

  it('hands the shown flag to its press handler', () => {
    const onPress = jest.fn();
    status({ flag: 'ORANGE', onPress });
    fireEvent.press(screen.getByRole('button'));
    // The handler gets the flag and not the press event; the banner passes that value on to its
    // dialog.
    expect(onPress).toHaveBeenCalledWith('ORANGE');
  });

  // The legend depends on this: its items have no handler, so they must not present themselves as
  // buttons.
  it('without a press handler is no button', () => {
    status();
    expect(screen.queryByRole('button')).toBeNull();
  });
});
