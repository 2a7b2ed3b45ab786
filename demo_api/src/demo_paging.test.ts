/*
 * Exercises the paging and field readers on hand-made calls that hold just a query and a body,
 * with no server or store behind them. Each table row pairs an input with either the value read or
 * the words of its refusal, and `answer` brings both outcomes into one comparable result. The rows
 * therefore fix the exact refusal texts as well as the values, so a reworded message fails here
 * too.
 */
import { idFrom, numberField, pageRows, queryId, queryPageOf, queryPaging, stringField } from './demo_paging';
import type { DemoContext } from './demo_route';
import { DemoCodes, DemoError } from './envelope';

/** Only what the readers look at: the query and the body of one call. */
const call = (query: string, body: Record<string, unknown> = {}) =>
  ({ query: new URLSearchParams(query), body }) as unknown as DemoContext;

/** The refusal's words (every refusal here is of a bad parameter), or the value read. */
function answer<T>(read: () => T): T | string {
  try {
    return read();
  } catch (e) {
    // Anything other than a DemoError is thrown on, so a crash inside a reader fails the test
    // instead of being compared as text.
    if (!(e instanceof DemoError)) throw e;
    expect(e.errorCode).toBe(DemoCodes.badParameter);
    return e.message;
  }
}

describe('an id of the query', () => {
  // "-3" and "1.5" fail the digits pattern. 99999999999999999 passes it but lies above
  // 9007199254740991, the largest safe integer, so the second check refuses it. An undefined third
  // column lets the reader's default word apply.
  it.each([
    ['digits', 'id=12', undefined, 12],
    ['digits with blanks round them', 'id=%207%20', undefined, 7],
    ['absent', '', undefined, 'id 不能为空'],
    ['blank', 'id=%20', undefined, 'id 不能为空'],
    ['a word', 'id=abc', undefined, 'id 格式错误'],
    ['a negative number', 'id=-3', undefined, 'id 格式错误'],
    ['a fraction', 'id=1.5', undefined, 'id 格式错误'],
    ['beyond a safe integer', 'id=99999999999999999', undefined, 'id 格式错误'],
    ["a word, refused in the route's own words", 'id=abc', '错误', 'id 错误'],
  ])('%s', (_, query, malformed, expected) => {
    expect(answer(() => queryId(call(query), 'id', malformed))).toBe(expected);
  });
});

describe('an id sent as a number or as its digits', () => {
  // Unlike the query's id, this one is not trimmed, so ' 42' is malformed here.
  it.each([
    ['a number', 42, 42],
    ['its digits', '42', 42],
    ['absent', undefined, 'id 不能为空'],
    ['empty', '', 'id 不能为空'],
    ['digits with a blank', ' 42', 'id 格式错误'],
    ['a fraction', 4.2, 'id 格式错误'],
    ['a flag', true, 'id 格式错误'],
  ])('%s', (_, raw, expected) => {
    expect(answer(() => idFrom(raw, 'id'))).toBe(expected);
  });
});

describe('the paging of a GET list', () => {
  it.each([
    ['both given', 'pageIndex=2&pageSize=10', { pageIndex: 2, pageSize: 10 }],
    ['no page index', 'pageSize=10', 'pageIndex 不能为空'],
    ['a blank page size', 'pageIndex=1&pageSize=', 'pageSize 不能为空'],
    ['a page size that is no number', 'pageIndex=1&pageSize=ten', 'pageSize 格式错误'],
    ['page 0', 'pageIndex=0&pageSize=10', '分页参数错误'],
    ['a page larger than the route allows', 'pageIndex=1&pageSize=51', '分页参数错误'],
  ])('%s', (_, query, expected) => {
    expect(answer(() => queryPaging(call(query), 50))).toEqual(expected);
  });

  it('answers the asked page with the totals of every row', () => {
    const rows = [1, 2, 3, 4, 5];
    // Page 3 of size 2 starts at index (3 - 1) * 2 = 4, which leaves one row of five; the page
    // count is 5 / 2 rounded up, 3.
    expect(queryPageOf(call('pageIndex=3&pageSize=2'), rows, 50)).toEqual({
      list: [5],
      pageNum: 3,
      pages: 3,
      pageSize: 2,
      size: 1,
      total: 5,
    });
    // Page 4 would start at index 6, past the end: the list is empty but no error is raised.
    expect(pageRows(rows, 4, 2)).toMatchObject({ list: [], size: 0, pages: 3 });
  });
});

describe('fields that must come as JSON numbers or strings', () => {
  it.each([
    ['a whole number', { n: 3 }, 3],
    ['absent', {}, undefined],
    ['null', { n: null }, undefined],
    ['its digits as a string', { n: '3' }, 'n 参数错误'],
    ['a fraction', { n: 2.5 }, 'n 参数错误'],
  ])('a number field %s', (_, body, expected) => {
    expect(answer(() => numberField(body, 'n'))).toBe(expected);
  });

  it.each([
    ['kept as sent, blanks and all', { s: ' a ' }, undefined, ' a '],
    ['absent', {}, undefined, undefined],
    ['a number', { s: 3 }, undefined, 's 参数错误'],
    ["a number, refused in the route's own words", { s: 3 }, '格式错误', 's 格式错误'],
  ])('a string field %s', (_, body, malformed, expected) => {
    expect(answer(() => stringField(body, 's', malformed))).toBe(expected);
  });
});
