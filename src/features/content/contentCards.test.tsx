/*
 * Renders single cards, rows and marks of the content feature and checks what a reader sees. One
 * article fixture feeds the tests, and each spreads it into a new object to change categories,
 * picture or membership, so the shared one stays as it is. Most renders get the demo config, from
 * which texts such as the badge label can come. Styles are flattened before a value is read,
 * because a component may pass an array of them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';
import { demoCentreConfig } from '../../../demo/config/demoCentreConfig';
import { articleFixture } from '../../../test/contentFixtures';
import { renderWithStore } from '../../../test/renderWithStore';
import { DialogSelectors } from '@/state/dialog/DialogSelectors';
import type { MessageDialogProps } from '@/state/dialog/DialogProps';
import { ArticleTypes } from '@/state/models/ArticleTypes';
import { ArticleListItem } from './articles/views/ArticleListItem';
import { LifestyleArticleCardListItem } from './articles/views/LifestyleArticleCardListItem';
import { ExclusiveContentEmptySectionView } from './exclusive/ExclusiveContentEmptySectionView';
import { ExclusiveContentIcon } from './exclusive/ExclusiveContentIcon';
import { ExclusiveContentLifestyleArticlesCardListItem } from './exclusive/ExclusiveContentLifestyleArticlesCardListItem';

const FOOD = [{ id: '31', name: 'Food & drink', subCategories: [] }];
/**
 * The description mixes tabs, line breaks, tags, an encoded ampersand and a non-breaking space, so
 * one text exercises the whole clean-up.
 */
const ARTICLE = articleFixture({
  id: '7',
  title: 'Street food Fridays',
  description: '\n\t<p>Fish &amp; chips\n\n<b>every</b> Friday&nbsp;night</p>\r\n',
  categories: FOOD,
  formattedCategories: 'Food & drink',
  formattedDate: '09 May 2026',
  image: '/demo-site/lifestyle/food-1.svg',
});

describe('LifestyleArticleCardListItem', () => {
  it('shows the text of the post without its markup, and keeps the model as it was', () => {
    renderWithStore(<LifestyleArticleCardListItem item={ARTICLE} width={295} />, demoCentreConfig);
    expect(screen.getByText('Fish & chips every Friday\u00a0night')).toBeTruthy();
    expect(ARTICLE.description).toContain('<b>every</b>');
    expect(screen.getByText('FOOD & DRINK')).toBeTruthy();
    expect(screen.getByText('09 MAY 2026')).toBeTruthy();
    expect(screen.queryByTestId('exclusive-content-badge')).toBeNull();
  });

  // Both category fields are emptied to match each other, though the card decides by the list. The
  // date must stay when the categories go.
  it('without categories shows only the date in its middle row; a members article wears the badge', () => {
    renderWithStore(
      <LifestyleArticleCardListItem
        item={{ ...ARTICLE, categories: [], formattedCategories: '', isExclusive: true }}
        width={260}
      />,
      demoCentreConfig,
    );
    expect(screen.queryByText('FOOD & DRINK')).toBeNull();
    expect(screen.getByText('09 MAY 2026')).toBeTruthy();
    expect(screen.getByText('MEMBERS')).toBeTruthy();
    // The card draws its picture before the badge, so the first image in the tree is the picture.
    const picture = StyleSheet.flatten(screen.UNSAFE_getAllByType(Image)[0]!.props.style);
    expect(picture.width).toBe(260);
    // 260 x 0.523287671 is about 136.05, so the height follows the width passed in and not the
    // window.
    expect(picture.height).toBeCloseTo(260 * 0.523287671, 9);
  });
});

describe('ArticleListItem', () => {
  // The press must lead to a dialog in the store. It is wrapped in an async act so that work
  // started by the press settles before the dialog is read.
  it('a members article shows the crown; pressed while logged out it asks to register', async () => {
    const { store } = renderWithStore(
      <ArticleListItem item={{ ...ARTICLE, isExclusive: true }} type={ArticleTypes.LIFESTYLE} />,
      demoCentreConfig,
    );
    expect(screen.getByTestId('exclusive-content-icon')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('article-list-item-7')));
    expect((DialogSelectors.dialogProps(store.getState()) as MessageDialogProps).title).toBe(
      'Members only',
    );
  });

  // Finding the title first proves that the row was drawn, so the missing categories and crown are
  // not just an empty render.
  it('an article without categories leaves the category line empty', () => {
    renderWithStore(
      <ArticleListItem
        item={{ ...ARTICLE, categories: [], formattedCategories: '' }}
        type={ArticleTypes.FASHION}
      />,
      demoCentreConfig,
    );
    expect(screen.getByText('Street food Fridays')).toBeTruthy();
    expect(screen.queryByText('FOOD & DRINK')).toBeNull();
    expect(screen.queryByTestId('exclusive-content-icon')).toBeNull();
  });
});

describe('exclusive marks and views', () => {
  // The white circle is recognised by its corner radius; without the circle the style has none.
  const circle = () =>
    StyleSheet.flatten(screen.getByTestId('exclusive-content-icon').props.style).borderRadius;

  // What counts is whether the prop was given, not its value: undefined draws the circle with
  // radius 11, while false and true both leave it out.
  it.each<[string, boolean | undefined, number | undefined]>([
    ['without noBackground sits in the white circle', undefined, 11],
    ['with noBackground false still has no circle', false, undefined],
    ['with noBackground true has no circle', true, undefined],
  ])('the crown %s', (_case, noBackground, radius) => {
    renderWithStore(<ExclusiveContentIcon noBackground={noBackground} />);
    expect(circle()).toBe(radius);
  });

  // The two heights sit on either side of the limit: 228 leaves the picture out and 229 shows it.
  // The text is white in both cases.
  it.each<[number, boolean]>([
    [228, false],
    [229, true],
  ])('the empty view %i high shows the picture: %s', (height, picture) => {
    renderWithStore(<ExclusiveContentEmptySectionView height={height} />, demoCentreConfig);
    expect(screen.queryByTestId('empty-section-picture') !== null).toBe(picture);
    expect(StyleSheet.flatten(screen.getByText('Nothing here yet').props.style).color).toBe(
      '#FFFFFF',
    );
  });

  // The image element must still be there with a null source, so the card keeps its layout when an
  // article has no picture.
  it('a members lifestyle card without a picture keeps its white box and its texts', () => {
    renderWithStore(
      <ExclusiveContentLifestyleArticlesCardListItem item={{ ...ARTICLE, image: undefined }} />,
      demoCentreConfig,
    );
    expect(screen.UNSAFE_getByType(Image).props.source).toBeNull();
    expect(screen.getByText('FOOD & DRINK')).toBeTruthy();
    expect(screen.getByText('Street food Fridays')).toBeTruthy();
    expect(screen.getByText('09 MAY 2026')).toBeTruthy();
  });
});
