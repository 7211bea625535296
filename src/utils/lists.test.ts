import { isPlaceholder, placeholderEntries, shouldLoadNextPage, type PagingState } from './lists';

const MORE_PAGES: PagingState = { count: 10, currentPage: 1, totalPage: 3, loading: false, loadingPagination: false };

describe('the paging guard', () => {
  // With both numbers 0 the guard stops at currentPage <= 0; with page 1 of 0 it stops at
  // currentPage >= totalPage.
  it.each<[string, Partial<PagingState>, Parameters<typeof shouldLoadNextPage>[1], boolean]>([
    ['pages on while pages remain', {}, { distanceFromEnd: 12 }, true],
    ['pages on when the view reports no distance', {}, {}, true],
    ['pages on at a distance of 0', {}, { distanceFromEnd: 0 }, true],
    ['not for an empty list', { count: 0 }, {}, false],
    ['for an empty list that pages even so', { count: 0 }, { evenWhenEmpty: true }, true],
    ['not for a negative distance', {}, { distanceFromEnd: -4 }, false],
    ['not on the last page', { currentPage: 3 }, {}, false],
    ['not before any page (both numbers 0)', { currentPage: 0, totalPage: 0 }, {}, false],
    ['not past the page count (an empty answer counts no page)', { currentPage: 1, totalPage: 0 }, {}, false],
    ['not while the first page loads', { loading: true }, {}, false],
    ['not while a further page loads', { loadingPagination: true }, {}, false],
  ])('%s', (_case, changes, options, expected) => {
    expect(shouldLoadNextPage({ ...MORE_PAGES, ...changes }, options)).toBe(expected);
  });
});

describe('the list placeholders', () => {
  it('are seven entries numbered 0 to 6, marked loading, the same list each time', () => {
    const entries = placeholderEntries();
    expect(entries).toEqual([0, 1, 2, 3, 4, 5, 6].map((id) => ({ id, loading: true })));
    // toBe compares identity: a fresh but equal array would fail.
    expect(placeholderEntries()).toBe(entries);
    expect(entries.every(isPlaceholder)).toBe(true);
  });

  // The mark decides, not the id: loading must be exactly true, and null is ruled out before the
  // field is read.
  it.each([
    [{ id: 3, name: 'Bonito' }, false],
    [{ id: 3, loading: false }, false],
    [null, false],
    [{ id: 0, loading: true }, true],
  ])('tells %j apart', (entry, expected) => {
    expect(isPlaceholder(entry)).toBe(expected);
  });
});
