/*
 * Checks the two decisions the section title makes: whether there is a see-all link, and which
 * colour the title gets. Styles are passed as arrays, so the tests flatten them to see the value
 * that wins.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import { MainContentTabSectionTitle } from './MainContentTabSectionTitle';

describe('MainContentTabSectionTitle', () => {
  // Both forms of a missing label count as no link, while the title is still drawn.
  it.each([
    ['absent', undefined],
    ['null', null],
  ])('has no see-all link when its label is %s', (_name, seeAllLabel) => {
    render(<MainContentTabSectionTitle titleLabel="Deals" seeAllLabel={seeAllLabel} />);
    expect(screen.getByText('Deals')).toBeTruthy();
    expect(screen.queryByTestId('section-title-see-all')).toBeNull();
  });

  // An empty string is still a label: the test is for undefined and null, not for falsy values.
  // The link then consists of its line alone and must stay pressable.
  it('keeps a link with an empty label, its line in the link colour', () => {
    const onSeeAllPress = jest.fn();
    render(
      <MainContentTabSectionTitle
        titleLabel="Deals"
        seeAllLabel=""
        seeAllColor="#E4007C"
        onSeeAllPress={onSeeAllPress}
      />,
    );
    const link = screen.getByTestId('section-title-see-all');
    const line = screen.getByTestId('section-title-see-all-line');
    expect(StyleSheet.flatten(line.props.style)).toMatchObject({
      width: 12,
      height: 1,
      backgroundColor: '#E4007C',
    });
    fireEvent.press(link);
    expect(onSeeAllPress).toHaveBeenCalledTimes(1);
  });

  // The title colour comes last in the style array, so it replaces blue, while the font size of 30
  // from the title style overrides the default 25.
  it('draws the left view, and lets the title colour win over the title style', () => {
    render(
      <MainContentTabSectionTitle
        LeftComponent={<View testID="section-icon" />}
        titleLabel="Events"
        titleStyle={{ color: 'blue', fontSize: 30 }}
        titleColor="#111111"
      />,
    );
    expect(screen.getByTestId('section-icon')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('Events').props.style)).toMatchObject({
      color: '#111111',
      fontSize: 30,
    });
  });

  // Without a title colour the last style entry is false, which flattening skips, so the caller's
  // blue remains.
  it('keeps the title style colour when no title colour is given', () => {
    render(<MainContentTabSectionTitle titleLabel="Events" titleStyle={{ color: 'blue' }} />);
    expect(StyleSheet.flatten(screen.getByText('Events').props.style).color).toBe('blue');
  });
});
