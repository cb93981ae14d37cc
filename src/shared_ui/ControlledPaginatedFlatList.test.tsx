/*
 * Exercises the paged list from its owner's side: the props play the owner's answers, and a fired
 * onEndReached event plays scrolling to the end. One table checks which footer follows from the
 * page, the loading flag and the row count, and another the states in which nothing is asked. The
 * later cases rerender with new props in the order a load produces them, because those changes are
 * what allow the list to ask again. The language store outlives a single test, so it is set back
 * to English after each.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { renderWithProviders } from '../../test/renderWithProviders';
import { GetMultiLangWKeyPure, useLanguageStore } from '../core/lang';
import {
  ControlledPaginatedFlatList,
  type ControlledPaginatedFlatListProps,
} from './ControlledPaginatedFlatList';

type Row = { id: number };
const ROWS: Row[] = [{ id: 1 }, { id: 2 }];

/**
 * The defaults describe a list that will ask when its end is reached: rows present, nothing
 * loading, page 2 known. A case overrides just what it is about. onFetch is a new mock on each
 * call, so call counts do not carry over.
 */
function Props(over: Partial<ControlledPaginatedFlatListProps<Row>> = {}) {
  return {
    data: ROWS,
    renderItem: ({ item }: { item: Row }) => <Text>row {item.id}</Text>,
    onFetch: jest.fn(),
    isFetching: false,
    refreshing: false,
    nextPage: 2,
    ...over,
  } satisfies ControlledPaginatedFlatListProps<Row>;
}

/**
 * Calls the handler on the list directly, so no layout or scroll position is needed.
 */
const ReachEnd = () => fireEvent(screen.getByTestId('paginatedList'), 'onEndReached');
/**
 * Tells the footers apart by test ID, which keeps the table independent of the language shown.
 */
const Footer = () =>
  screen.queryByTestId('paginatedList.loadingMore')
    ? 'loadingMore'
    : screen.queryByTestId('paginatedList.endOfList')
      ? 'endOfList'
      : null;

// The store's setter hands back its storage write; act must not take it for async work.
const SetLanguage = (language: 'english' | 'hindi') =>
  act(() => {
    useLanguageStore.setState({ language });
  });

afterEach(() => SetLanguage('english'));

// A null page gives the end footer even while loading, because the loading footer needs a known
// page. Page 0 and the empty text give no footer: they are no page to load, but they are not null
// either.
describe('footer', () => {
  it.each<[string, Partial<ControlledPaginatedFlatListProps<Row>>, string | null]>([
    ['a page loading under rows', { isFetching: true }, 'loadingMore'],
    ['a page loading under no rows', { isFetching: true, data: [] }, 'loadingMore'],
    ['no rows and nothing loading', { data: [] }, null],
    ['more pages, nothing loading', {}, null],
    ['the last page', { nextPage: null }, 'endOfList'],
    [
      'the last page while loading (load-more owners)',
      { nextPage: null, isFetching: true },
      'endOfList',
    ],
    ['the last page of an empty list', { nextPage: null, data: [] }, null],
    ['page 0', { nextPage: 0, isFetching: true }, null],
    ['the empty page text', { nextPage: '', isFetching: true }, null],
    ['pagination off while loading', { paginationEnabled: false, isFetching: true }, null],
    [
      'owner loading by itself (no auto fetch)',
      { autoFetch: false, isFetching: true },
      'loadingMore',
    ],
  ])('%s', (_, over, expected) => {
    renderWithProviders(<ControlledPaginatedFlatList {...Props(over)} />);
    expect(Footer()).toBe(expected);
  });

  it('follows the current language', () => {
    renderWithProviders(<ControlledPaginatedFlatList {...Props({ nextPage: null })} />);
    expect(screen.getByText('End of the List')).toBeTruthy();
    SetLanguage('hindi');
    const hindi = GetMultiLangWKeyPure('End of the List', 'hindi');
    // Makes sure the two texts differ; if the key itself came back, the next check would pass
    // without any change of language.
    expect(hindi).not.toBe('End of the List');
    expect(screen.getByText(hindi)).toBeTruthy();
  });
});

describe('asking for more rows at the end', () => {
  it.each<[string, Partial<ControlledPaginatedFlatListProps<Row>>]>([
    ['no auto fetch', { autoFetch: false }],
    ['pagination off', { paginationEnabled: false }],
    ['a page loading', { isFetching: true }],
    ['the list reloading', { refreshing: true }],
    ['no next page', { nextPage: null }],
    ['page 0', { nextPage: 0 }],
    ['the empty page text', { nextPage: '' }],
  ])('asks nothing with %s', (_, over) => {
    // Kept in a variable so that the mock handed to the list is the one inspected afterwards.
    const props = Props(over);
    renderWithProviders(<ControlledPaginatedFlatList {...props} />);
    ReachEnd();
    expect(props.onFetch).not.toHaveBeenCalled();
  });

  it('asks for the next page', () => {
    const props = Props({ nextPage: 'cursor-b' });
    renderWithProviders(<ControlledPaginatedFlatList {...props} />);
    ReachEnd();
    expect(props.onFetch).toHaveBeenCalledWith('cursor-b');
  });

  it('prefers onLoadMore, which asks even without a next page', () => {
    const onLoadMore = jest.fn();
    // With a null page onFetch would not be called, so a call here shows that onLoadMore skips the
    // check for a page.
    const props = Props({ onLoadMore, nextPage: null });
    renderWithProviders(<ControlledPaginatedFlatList {...props} />);
    ReachEnd();
    // The empty argument list is part of the check: no page is passed on.
    expect(onLoadMore).toHaveBeenCalledWith();
    expect(props.onFetch).not.toHaveBeenCalled();
  });

  it('asks once until the owner answers, then again for the following page', () => {
    const props = Props();
    const { rerender } = renderWithProviders(<ControlledPaginatedFlatList {...props} />);
    // The end is reported again before the owner has drawn the list with isFetching set.
    ReachEnd();
    ReachEnd();
    expect(props.onFetch).toHaveBeenCalledTimes(1);

    // The change of isFetching lifts the guard of the first ask, but the flag itself now blocks
    // the third report, so the count stays at 1.
    rerender(<ControlledPaginatedFlatList {...props} isFetching />);
    ReachEnd();
    expect(props.onFetch).toHaveBeenCalledTimes(1);

    const more = [...ROWS, { id: 3 }];
    // The answer of a finished load: isFetching is false again, the rows are a new array and the
    // page has moved from 2 to 3. The next report may ask once more.
    rerender(<ControlledPaginatedFlatList {...props} data={more} nextPage={3} />);
    ReachEnd();
    expect(props.onFetch).toHaveBeenCalledTimes(2);
    expect(props.onFetch).toHaveBeenLastCalledWith(3);
  });

  it('asks again after a failed page (the owner clears isFetching, rows unchanged)', () => {
    const props = Props();
    const { rerender } = renderWithProviders(<ControlledPaginatedFlatList {...props} />);
    ReachEnd();
    rerender(<ControlledPaginatedFlatList {...props} isFetching />);
    // `data` and `nextPage` are the same values as at the first ask, so the loading flag alone
    // must be enough to let the list ask again.
    rerender(<ControlledPaginatedFlatList {...props} isFetching={false} />);
    ReachEnd();
    expect(props.onFetch).toHaveBeenCalledTimes(2);
  });

  it('hands other props to the list underneath, over its own', () => {
    const onEndReached = jest.fn();
    const props = Props();
    renderWithProviders(
      <ControlledPaginatedFlatList
        {...props}
        onEndReached={onEndReached}
        ListEmptyComponent={<Text>nothing yet</Text>}
        data={[]}
      />,
    );
    // The caller's handler has replaced the list's own, so the built-in asking does not run at all
    // and onFetch stays untouched.
    ReachEnd();
    expect(onEndReached).toHaveBeenCalled();
    expect(props.onFetch).not.toHaveBeenCalled();
    expect(screen.getByText('nothing yet')).toBeTruthy();
  });
});
