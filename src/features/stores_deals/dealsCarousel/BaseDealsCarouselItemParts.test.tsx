/*
 * Draws two card parts through renderWithStore and checks the props and styles that come out. The
 * store label runs once with a config document and once with none, and its expected colour is read
 * from the matching config instead of being written out here.
 */
import { screen } from '@testing-library/react-native';
import { demoCentreConfig } from '../../../../demo/config/demoCentreConfig';
import { renderWithStore } from '../../../../test/renderWithStore';
import { defaultThemeConfig } from '@/state/config/defaultThemeConfig';
import { BaseDealsCarouselItemFooterContainer } from './BaseDealsCarouselItemFooterContainer';
import { BaseDealsCarouselItemStoreLabel } from './BaseDealsCarouselItemStoreLabel';

describe('deals carousel card parts', () => {
  it.each([
    [
      'the document',
      demoCentreConfig,
      demoCentreConfig.theme?.deals_carousel_item_text_primary_color,
    ],
    [
      'the defaults while none is loaded',
      undefined,
      defaultThemeConfig.deals_carousel_item_text_primary_color,
    ],
  ])(
    'the store label is one upper-case line in the card colour of %s',
    (_case, document, colour) => {
      // An undefined document leaves the store without a loaded config, so the second case shows
      // that the label falls back to the default theme.
      renderWithStore(
        <BaseDealsCarouselItemStoreLabel>Café Lumière</BaseDealsCarouselItemStoreLabel>,
        document,
      );
      const label = screen.getByTestId('deals-carousel-item-store-label');
      // The accented letters show that upper-casing reaches beyond plain ASCII.
      expect(label.props.children).toBe('CAFÉ LUMIÈRE');
      expect(label.props.numberOfLines).toBe(1);
      expect(label.props.ellipsizeMode).toBe('tail');
      expect(label).toHaveStyle({ color: colour });
    },
  );

  it('the footer is 79 high whatever it holds', () => {
    // The marginTop plays the caller's style: it must be added to the footer's own height and
    // padding, not replace them.
    renderWithStore(<BaseDealsCarouselItemFooterContainer style={{ marginTop: 3 }} />);
    expect(screen.toJSON()).toHaveStyle({ height: 79, marginTop: 3, paddingBottom: 11 });
  });
});
