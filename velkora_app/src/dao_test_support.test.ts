/*
 * Sends one request through the capturing server, then checks both what was recorded and how the
 * DAO helpers shape answers, missing data included.
 */
import { HttpMethod } from 'zek_net';

import { daoWire } from './dao_test_support';
import { HttpBuildRequest } from './http/base';
import { listOf, pageListOf, recordOf, send } from './http/dao/dao_support';

/**
 * Called at the top level because it registers the hooks that start, reset and close the server.
 */
const wire = daoWire();
const Row = { fromJson: (json: Record<string, unknown>) => ({ id: json.id }) };

describe('DAO answer helpers over the capturing wire', () => {
  it('records what was sent and shapes the answer', async () => {
    wire.answer({ data: { list: [{ id: 1 }, { id: 2 }], id: 9 } });
    const answer = await send(
      new HttpBuildRequest('/x/y', HttpMethod.post).addParams('q', 1).addData('a', [1]),
    );
    // The query value 1 comes back as text, while the JSON body keeps its number.
    expect(wire.last()).toMatchObject({
      method: 'POST',
      path: '/x/y',
      query: { q: '1' },
      format: 'json',
      body: { a: [1] },
    });
    expect(pageListOf(answer, Row.fromJson, 'Row')).toEqual([{ id: 1 }, { id: 2 }]);
    expect(recordOf(answer, Row.fromJson)).toEqual({ id: 9 });
    expect(recordOf({ data: null }, Row.fromJson)).toEqual({ id: undefined });
    expect(listOf({}, Row.fromJson, 'Row')).toEqual([]);
  });
});
