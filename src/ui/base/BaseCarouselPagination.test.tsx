/*
 * Renders the pagination row and checks the styles that come out: the number of dots, which one
 * stands out, and how the caller's style mixes with the row's own.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { BaseCarouselPagination } from './BaseCarouselPagination';
import { PAGINATION_DOT_SIZE } from './PAGINATION_DOT_SIZE';

/**
 * Finds the dots by the prefix of their test id, which the row itself does not match, and flattens
 * each style list into one object so that single members can be compared.
 */
const dots = () =>
  screen
    .getAllByTestId(/^carousel-pagination-dot-/)
    .map((dot) => StyleSheet.flatten(dot.props.style));

describe('BaseCarouselPagination', () => {
  it('draws one dot per item, the one in front at full opacity', () => {
    render(<BaseCarouselPagination dotColor="#FFFFFF" dataLength={3} currentItemIndex={0} />);
    // Item 0 is in front, so the first dot gets 1 and the other two 0.3.
    expect(dots().map((dot) => dot.opacity)).toEqual([1, 0.3, 0.3]);
    for (const dot of dots()) {
      expect(dot).toMatchObject({
        width: PAGINATION_DOT_SIZE,
        height: PAGINATION_DOT_SIZE,
        borderRadius: PAGINATION_DOT_SIZE / 2,
        marginHorizontal: 1.5,
        backgroundColor: '#FFFFFF',
      });
    }
  });

  it('moving from item 0 to item 1 changes only the opacities', () => {
    const { rerender } = render(
      <BaseCarouselPagination dotColor="#FFFFFF" dataLength={3} currentItemIndex={0} />,
    );
    const before = dots();
    rerender(<BaseCarouselPagination dotColor="#FFFFFF" dataLength={3} currentItemIndex={1} />);
    const after = dots();
    expect(after.map((dot) => dot.opacity)).toEqual([0.3, 1, 0.3]);
    // Leaves opacity out, so the comparison fails if size, margin, colour or any other member
    // changes with the index.
    const withoutOpacity = ({ opacity: _opacity, ...rest }: (typeof before)[number]) => rest;
    expect(after.map(withoutOpacity)).toEqual(before.map(withoutOpacity));
  });

  it("lays the carousel's placement over the row", () => {
    // The caller's style comes second: flex-start replaces the row's center, while flexDirection
    // and alignItems stay as they were.
    render(
      <BaseCarouselPagination
        style={{ marginTop: 12, justifyContent: 'flex-start' }}
        dataLength={2}
        currentItemIndex={0}
      />,
    );
    expect(StyleSheet.flatten(screen.getByTestId('carousel-pagination').props.style)).toEqual({
      flexDirection: 'row',
      justifyContent: 'flex-start',
      alignItems: 'center',
      marginTop: 12,
    });
  });
});
