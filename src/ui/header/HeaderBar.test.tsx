/*
 * Checks the back button and colours of HeaderBar, and the optional line of Header. The back cases
 * run against the whole app and read the current route from NavigationService, while the colour
 * and line cases render the component alone.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';
import { Colors } from '../theme/Colors';
import { NavigationService } from '../navigation/NavigationService';
import { renderAppOnMain } from '../../../test/renderAppOnMain';
import { settle } from '../../../test/settle';
import { Header } from './Header';
import { HeaderBar } from './HeaderBar';

/**
 * Looks inside the back button only, and throws unless exactly one Image is there.
 */
const backTint = () =>
  StyleSheet.flatten(
    within(screen.getByTestId('header-bar-back-button')).UNSAFE_getByType(Image).props.style,
  )?.tintColor;

describe('HeaderBar', () => {
  it('goes back one screen when the caller gives no back action', async () => {
    await renderAppOnMain();
    act(() => NavigationService.navigate('StoreDetails', { data: {} }));
    act(() => NavigationService.navigate('LoyaltyShopkeeperAuthLogin'));
    // Screens lower in the stack can stay mounted with back buttons of their own, so the search is
    // limited to the top screen.
    fireEvent.press(
      within(screen.getByTestId('LoyaltyShopkeeperAuthLogin-screen')).getByTestId(
        'header-bar-back-button',
      ),
    );
    // Two screens were opened, so landing on StoreDetails shows that one press removes just one of
    // them.
    expect(NavigationService.getCurrentRoute()?.name).toBe('StoreDetails');
    await settle();
  });

  it("hands the caller's back action the way back, and stays when it is not taken", async () => {
    await renderAppOnMain();
    act(() => NavigationService.navigate('GlobalSearch'));
    const onBackPress = jest.fn();
    // From here on `screen` refers to this second render, so the press reaches this bar's button,
    // while NavigationService still drives the app rendered first.
    render(<HeaderBar title="Edit" onBackPress={onBackPress} />);
    fireEvent.press(screen.getByTestId('header-bar-back-button'));
    expect(onBackPress).toHaveBeenCalledWith(expect.any(Function));
    expect(NavigationService.getCurrentRoute()?.name).toBe('GlobalSearch');
    // The function handed to the caller is the way back itself: the route stayed on GlobalSearch
    // after the press and changes only when this runs.
    act(() => onBackPress.mock.calls[0][0]());
    expect(NavigationService.getCurrentRoute()?.name).toBe('MAIN_home_TAB');
    await settle();
  });

  // An empty tint must count as no tint, so both rows expect the same white.
  it.each([
    ['absent', undefined],
    ['empty', ''],
  ])('with the back tint %s the back picture and the title are white', (_case, tint) => {
    render(<HeaderBar title="Title" backIconTintColor={tint} />);
    expect(backTint()).toBe(Colors.white1);
    expect(StyleSheet.flatten(screen.getByText('Title').props.style).color).toBe(Colors.white1);
  });

  it('uses the given colours', () => {
    render(<HeaderBar title="Title" titleColor={Colors.mineShaft1} backIconTintColor="#123456" />);
    expect(backTint()).toBe('#123456');
    expect(StyleSheet.flatten(screen.getByText('Title').props.style).color).toBe(Colors.mineShaft1);
  });
});

describe('Header', () => {
  it.each([
    ['not given', undefined, true],
    ['true', true, true],
    ['false', false, false],
    ['null', null, false],
  ])('with withLine %s the line shows: %s', (_case, withLine, shown) => {
    // The first row leaves the prop out altogether, because null, unlike a missing prop, hides the
    // line.
    render(
      withLine === undefined ? <Header>Name</Header> : <Header withLine={withLine}>Name</Header>,
    );
    expect(screen.getByText('Name')).toBeTruthy();
    expect(screen.queryByTestId('header-line') !== null).toBe(shown);
  });
});
