/*
 * Checks how a consent text with placeholders in braces turns into a label with links, and which
 * callback each press reaches. The box, the label and the links inside the label are pressed
 * separately, because a link lies within a label that has a press action of its own. The ticked
 * state belongs to the parent, so a press is only reported.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { demoCentreConfig } from '../../../demo/config/demoCentreConfig';
import { renderWithStore } from '../../../test/renderWithStore';
import type { ConsentItem } from '../../state/config/FirebaseConfig';
import { fonts } from '../theme/fonts';
import { FormCheckBox } from './FormCheckBox';

const terms = { label: 'Terms of use', url: 'https://demo-centre.test/terms' };
const privacy = { label: 'Privacy policy', url: 'https://demo-centre.test/privacy' };
/**
 * There is no space after either placeholder and no link named cookies, so this one text covers
 * both the added space and the dropped placeholder.
 */
const consent: ConsentItem = {
  id: 'terms',
  string: 'I accept the {terms}and the {cookies}rules.',
  links: { terms },
};

describe('FormCheckBox', () => {
  it('makes a known placeholder a bold link with one space after it and drops an unknown one', () => {
    const onPress = jest.fn();
    const onLinkPress = jest.fn();
    renderWithStore(
      <FormCheckBox id="terms" checkbox={consent} onPress={onPress} onLinkPress={onLinkPress} />,
      demoCentreConfig,
    );

    expect(screen.getByText('I accept the Terms of use and the rules.')).toBeTruthy();
    const link = screen.getByRole('link');
    expect(link).toHaveTextContent('Terms of use ');
    expect(StyleSheet.flatten(link.props.style)).toMatchObject(fonts.lato.bold);

    fireEvent.press(link);
    // The callback receives the whole link entry, label and address, not the placeholder's name.
    expect(onLinkPress).toHaveBeenCalledWith(terms);
    expect(onPress).not.toHaveBeenCalled();
  });

  // A space is added between two adjoining links, not doubled where the text already has one, and
  // left out before a comma or full stop.
  it.each([
    [
      'I accept the {terms} and the {privacy}.',
      'I accept the Terms of use and the Privacy policy.',
    ],
    ['Read the {terms}, then tick.', 'Read the Terms of use, then tick.'],
    ['{terms}', 'Terms of use'],
    ['{terms}{privacy}', 'Terms of use Privacy policy'],
  ])('%j reads with one space between words, none before a mark', (string, shown) => {
    renderWithStore(
      <FormCheckBox
        id="terms"
        checkbox={{ id: 'terms', string, links: { terms, privacy } }}
        onPress={jest.fn()}
      />,
      demoCentreConfig,
    );
    expect(screen.getByTestId('form-check-box-label-terms')).toHaveTextContent(shown);
  });

  it('a press on the label ticks the box; a press on its link only opens the link', () => {
    const onPress = jest.fn();
    const onLinkPress = jest.fn();
    renderWithStore(
      <FormCheckBox id="terms" checkbox={consent} onPress={onPress} onLinkPress={onLinkPress} />,
      demoCentreConfig,
    );
    fireEvent.press(screen.getByTestId('form-check-box-label-terms'));
    expect(onPress).toHaveBeenCalledWith('terms');
    // The press carries an event object here, while the first test sends none; the link has to
    // work both ways.
    fireEvent.press(screen.getByRole('link'), { stopPropagation: jest.fn() });
    expect(onLinkPress).toHaveBeenCalledTimes(1);
    // Still the one call from the label press, so the link press added none.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('reports a press on the box with its id and keeps showing the value it is given', () => {
    const onPress = jest.fn();
    renderWithStore(
      <FormCheckBox id="terms" checkbox={consent} value={false} onPress={onPress} />,
      demoCentreConfig,
    );

    fireEvent.press(screen.getByRole('checkbox'));

    expect(onPress).toHaveBeenCalledWith('terms');
    // The value passed in is still false after the press, so no dot may appear.
    expect(screen.queryByTestId('form-check-box-dot')).toBeNull();
  });
});
