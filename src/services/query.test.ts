/*
 * Pins the exact text built from query parameters and path segments.
 */
import { buildQuery, path } from './query';

describe('query building', () => {
  // False and an empty string still give a pair; pairs follow field order.
  it.each([
    [{ page: 1, limit: 10 }, 'page=1&limit=10'],
    [{ name: null, search: undefined, page: 2 }, 'page=2'],
    [{ interests: [3, 7] }, 'interests%5B%5D=3&interests%5B%5D=7'],
    [{ email: 'a&b=c#d@x.com', token: '12 34' }, 'email=a%26b%3Dc%23d%40x.com&token=12%2034'],
    [{ flag: false, search: '' }, 'flag=false&search='],
  ])('writes %j as %s', (params, expected) => {
    expect(buildQuery(params)).toBe(expected);
  });

  it('encodes every path segment', () => {
    // The slash inside the value becomes %2F, so three segments stay three.
    expect(path('users', 'a/b?c', 3)).toBe('users/a%2Fb%3Fc/3');
  });
});
