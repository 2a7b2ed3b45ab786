/*
 * Checks that the lookup built by routeTable turns a request into the index of the route that
 * serves it, or undefined when no method and URL match. The numbers expected below are positions
 * in the routes list, so inserting or reordering entries there changes them.
 */
import { describe, expect, it } from 'vitest';

import { routeTable } from './router';

const api = 'https://demo-api.example';
const routes = [
  { method: 'GET', url: `${api}/download/:file` },
  { method: 'GET', url: `${api}/download/latest` },
  { method: 'POST', url: `${api}/summon/publish` },
  { method: 'POST', url: `${api}/summon/publish` },
  { method: 'GET', url: `${api}/summon/detail` },
  { method: 'GET', url: `${api}/media/*` },
  { method: 'GET', url: `https://serverless.example/summon/detail` },
];

describe('the route a request reaches', () => {
  // List order decides between overlapping routes: /download/latest matches entries 0 and 1, and
  // the answer is 0 because the parameter route comes first.
  const find = routeTable(routes);
  it.each([
    ['a path as written', 'GET', `${api}/summon/detail?id=3`, 4],
    ['the first of two routes of one path', 'POST', `${api}/summon/publish`, 2],
    ['a route with a parameter listed before the exact one', 'GET', `${api}/download/latest`, 0],
    ['a wildcard listed after the exact ones', 'GET', `${api}/media/a/b.png`, 5],
    ['the same path on the other host', 'GET', 'https://serverless.example/summon/detail', 6],
    ['a trailing slash, as MSW matches it', 'GET', `${api}/summon/detail/`, 4],
    ['another method', 'PUT', `${api}/summon/detail`, undefined],
    ['an unknown path', 'GET', `${api}/summon/nothing`, undefined],
    ['another host', 'GET', 'https://elsewhere.example/summon/detail', undefined],
  ])('%s', (_, method, url, expected) => {
    expect(find(new Request(url, { method }))).toBe(expected);
  });
});
