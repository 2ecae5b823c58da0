import { screen } from '@testing-library/react-native';
import { renderWithStore } from '../../../../test/renderWithStore';
import { DealHTMLText } from './DealHTMLText';

it('draws the deal HTML as text', () => {
  renderWithStore(
    <DealHTMLText
      html="<p>At <strong>Café Lumière</strong>: two for one.</p><ul><li>One per visitor.</li></ul>"
      contentWidth={320}
      baseStyle={{ fontFamily: 'Lato-Bold', fontSize: 16 }}
    />,
  );
  expect(screen.getByText('Café Lumière')).toBeTruthy();
  expect(screen.getByText(/One per visitor/)).toBeTruthy();
});
