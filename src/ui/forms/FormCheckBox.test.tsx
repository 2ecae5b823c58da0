import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { demoCentreConfig } from '../../../demo/config/demoCentreConfig';
import { renderWithStore } from '../../../test/renderWithStore';
import type { ConsentItem } from '../../state/config/FirebaseConfig';
import { fonts } from '../theme/fonts';
import { FormCheckBox } from './FormCheckBox';

const terms = { label: 'Terms of use', url: 'https://demo-centre.test/terms' };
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
    expect(onLinkPress).toHaveBeenCalledWith(terms);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('reports a press on the box with its id and keeps showing the value it is given', () => {
    const onPress = jest.fn();
    renderWithStore(
      <FormCheckBox id="terms" checkbox={consent} value={false} onPress={onPress} />,
      demoCentreConfig,
    );

    fireEvent.press(screen.getByRole('checkbox'));

    expect(onPress).toHaveBeenCalledWith('terms');
    expect(screen.queryByTestId('form-check-box-dot')).toBeNull();
  });
});
