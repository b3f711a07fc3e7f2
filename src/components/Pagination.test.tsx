/*
 * Pins down when the footer shows "Load More", the placeholder or the spacer, and which page the
 * button asks for. The table covers the limits of the page arithmetic, including numbers that
 * arrive as text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Pagination, type PageState } from './Pagination';

describe('Pagination', () => {
  // The button needs both `total > per_page` and `current_page < total_pages`. With 10 rows at 10
  // a page it stays away, even though page 1 of 3 would pass the second test.
  it.each<[string, PageState, boolean]>([
    [
      'more rows than a page, on page 1 of 3',
      { total: 25, per_page: 10, current_page: 1, total_pages: 3 },
      true,
    ],
    ['the last page', { total: 25, per_page: 10, current_page: 3, total_pages: 3 }, false],
    [
      'total equal to per_page',
      { total: 10, per_page: 10, current_page: 1, total_pages: 3 },
      false,
    ],
    [
      'the container default (no total_pages)',
      { total: 0, per_page: 10, current_page: 1, last_page: 1 },
      false,
    ],
    [
      'numbers sent as text',
      { total: '25', per_page: '10', current_page: '2', total_pages: '3' },
      true,
    ],
  ])('%s', (_, pagination, shown) => {
    render(<Pagination pagination={pagination} loadMore={jest.fn()} />);
    expect(screen.queryByText('Load More') !== null).toBe(shown);
    expect(screen.queryByTestId('pagination-spacer') !== null).toBe(!shown);
  });

  it('asks for the next page', () => {
    const loadMore = jest.fn();
    render(
      <Pagination
        pagination={{ total: '25', per_page: 10, current_page: '2', total_pages: 3 }}
        loadMore={loadMore}
      />,
    );
    fireEvent.press(screen.getByText('Load More'));
    // The current page is the text "2" and is made a number before adding, giving 3; joined as
    // text it would be "21".
    expect(loadMore).toHaveBeenCalledWith(3);
  });

  // With `withLoading` off, `loading` is ignored and page 1 of 3 still offers its button.
  it.each([
    [true, true, 'list-loading'],
    [true, false, 'load-more'],
  ])('loading %s with withLoading %s shows %s', (loading, withLoading, shown) => {
    render(
      <Pagination
        pagination={{ total: 25, per_page: 10, current_page: 1, total_pages: 3 }}
        loading={loading}
        withLoading={withLoading}
        loadMore={jest.fn()}
      />,
    );
    expect(screen.getByTestId(shown)).toBeTruthy();
  });

  it('merges customStyle into the spacer', () => {
    // No pagination means no next page, so the spacer is drawn; the custom style comes after its
    // 60-point height and wins.
    render(<Pagination pagination={undefined} loadMore={jest.fn()} customStyle={{ height: 0 }} />);
    expect(screen.getByTestId('pagination-spacer')).toHaveStyle({ height: 0 });
  });
});
