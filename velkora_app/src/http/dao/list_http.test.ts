/*
 * Feeds a page function built by listHttpPage with broken and readable answers. Broken ones must
 * reject with an error that names the request path and the offending key; readable ones must give
 * the items, with a total when the answer is a paged object.
 */
import { ModelReadError, type JsonMap } from 'zek_base';
import { HttpMethod } from 'zek_net';

import { daoWire } from '../../dao_test_support';
import { HttpBuildRequest } from '../base';
import { listHttpPage } from './list_http';

const wire = daoWire();

const load = listHttpPage<{ id: number }, JsonMap>(
  () => new HttpBuildRequest('/summon/v2/recommend/list', HttpMethod.post),
  (json) => ({ id: json.id as number }),
);
const ask = () => ({ pageIndex: 1, pageSize: 10, signal: new AbortController().signal });

describe('a server list page', () => {
  // The last column is the key the error must name. In [{ id: 1 }, 7] the first row parses and the
  // 7 at index 1 fails, hence 'list[1]'.
  it.each<[string, JsonMap, string]>([
    ['no "data"', { data: null }, 'data'],
    ['"data" a text', { data: 'list' }, 'data'],
    ['"list" an object', { data: { list: { id: 1 }, total: 1 } }, 'data.list'],
    ['an element that is not an object', { data: { list: [{ id: 1 }, 7], total: 2 } }, 'list[1]'],
    ['a page without its total', { data: { list: [{ id: 1 }] } }, 'data.total'],
    ['a total that is a text', { data: { list: [], total: '3' } }, 'data.total'],
  ])('answered with %s fails as an unreadable answer naming the key', async (_name, answer, key) => {
    wire.answer(answer);
    // Catching turns the rejection into a value for both checks below; a load that wrongly
    // succeeds yields a page and fails the first.
    const failure = await load(ask(), {}).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ModelReadError);
    expect(failure).toMatchObject({ record: '/summon/v2/recommend/list', key });
  });

  // The total is the server's count, not the number of rows: two items may come with a total of 9.
  it.each<[string, JsonMap, unknown]>([
    [
      'a page with its total',
      { data: { list: [{ id: 1 }, { id: 2 }], total: 9 } },
      { items: [{ id: 1 }, { id: 2 }], total: 9 },
    ],
    ['a plain list', { data: [{ id: 3 }] }, { items: [{ id: 3 }] }],
    ['a page whose list is absent', { data: { total: 0 } }, { items: [], total: 0 }],
  ])('reads %s', async (_name, answer, expected) => {
    wire.answer(answer);
    await expect(load(ask(), {})).resolves.toEqual(expected);
  });
});
