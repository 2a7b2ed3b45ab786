/*
 * Checks with small tables that a route name splits into its path and decoded parameters, that
 * parameters added to a name split back to the same values, and that joined names keep single
 * slashes.
 */
import { joinRouteNames, routeNameWithQuery, splitRouteName } from './route_name';

describe('splitRouteName', () => {
  it.each([
    ['/mapLocation?lon=1&lat=2', '/mapLocation', { lon: '1', lat: '2' }],
    ['/summonHome', '/summonHome', {}],
    ['/', '/', {}],
    ['/a?', '/a', {}],
    ['/a?q=%E5%8C%97%E4%BA%AC&s=a+b', '/a', { q: '北京', s: 'a b' }],
    ['/a?x=1&x=2', '/a', { x: '2' }],
    ['/a?next=/b?c=1', '/a', { next: '/b?c=1' }],
    ['/a?flag', '/a', { flag: '' }],
  ])('%s → %s %j', (name, path, parameters) => {
    expect(splitRouteName(name)).toEqual({ path, parameters });
  });
});

describe('routeNameWithQuery', () => {
  it('appends the parameters as a query that splits back to the same values', () => {
    // The space and the "&" inside the last value have to be escaped: a bare "&" would end the
    // value there and start another key.
    const parameters = { lon: '116.39', lat: '39.9', name: '天安门 广场&东' };
    const name = routeNameWithQuery('/mapLocation', parameters);
    expect(name.startsWith('/mapLocation?lon=116.39&lat=39.9&')).toBe(true);
    expect(splitRouteName(name)).toEqual({ path: '/mapLocation', parameters });
  });

  it.each([
    ['/a', {}, '/a'],
    ['/a?x=1', { y: '2' }, '/a?x=1&y=2'],
  ])('%s with %j → %s', (name, parameters, expected) => {
    expect(routeNameWithQuery(name, parameters)).toBe(expected);
  });
});

// In the last row "/" and "//x" first give "///x", and the whole run of slashes becomes one.
it.each([
  ['/', '/summonHome', '/summonHome'],
  ['/me', '/space', '/me/space'],
  ['/me/', '/space', '/me/space'],
  ['/', '//x', '/x'],
])('joinRouteNames(%s, %s) → %s', (parent, child, expected) => {
  expect(joinRouteNames(parent, child)).toBe(expected);
});
