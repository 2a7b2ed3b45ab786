/*
 * Checks what readBody makes of requests in several encodings: bodies it can read become a plain
 * object of fields, and malformed ones reject with one fixed message. Each table row carries a
 * function that builds its request, so a body, which can be read only once, is made inside the
 * test that consumes it.
 */
import { readBody } from './request_body';

const url = 'https://demo-api.velkora.invalid/x';

/**
 * Each part brings its own headers, blank line and content; this adds the delimiters around them.
 * The content-type is set by hand because the body is a plain string, and its boundary must match
 * the one in the body.
 */
function multipart(parts: string[], boundary = 'b0undary'): Request {
  // With no parts only the closing delimiter "--b0undary--" is left, the case expected to give {}.
  const body = parts.map((p) => `--${boundary}\r\n${p}\r\n`).join('') + `--${boundary}--\r\n`;
  return new Request(url, {
    method: 'POST',
    body,
    headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
  });
}

describe('reading a request body', () => {
  it.each<[string, () => Request, Record<string, unknown>]>([
    ['an empty FormData', () => new Request(url, { method: 'POST', body: new FormData() }), {}],
    [
      'a FormData with one field',
      () => {
        // No content-type is set for this request: Request derives it, boundary included, from the
        // FormData.
        const form = new FormData();
        form.set('pageNum', '1');
        return new Request(url, { method: 'POST', body: form });
      },
      { pageNum: '1' },
    ],
    [
      'a file part beside Chinese text',
      () =>
        multipart([
          'Content-Disposition: form-data; name="title"\r\n\r\n周末家政，两天',
          'Content-Disposition: form-data; name="file"; filename="a.png"\r\nContent-Type: image/png\r\n\r\n\u0000\u0001bytes\r\n--x',
        ]),
      { title: '周末家政，两天', file: 'a.png' },
    ],
    ['a multipart body with no parts', () => multipart([]), {}],
    [
      'a hand-written multipart body with a quoted boundary',
      () =>
        new Request(url, {
          method: 'POST',
          body: '--q\r\nContent-Disposition: form-data; name="a"\r\n\r\n1\r\n--q--',
          headers: { 'content-type': 'multipart/form-data; boundary="q"' },
        }),
      { a: '1' },
    ],
    [
      'urlencoded',
      () =>
        new Request(url, {
          method: 'POST',
          body: 'a=1&name=%E6%9E%97',
          headers: { 'content-type': 'application/x-www-form-urlencoded' },
        }),
      { a: '1', name: '林' },
    ],
    ['JSON', () => new Request(url, { method: 'POST', body: '{"a":1}' }), { a: 1 }],
    [
      'JSON with a byte-order mark',
      () => new Request(url, { method: 'POST', body: '\uFEFF{"a":2}' }),
      { a: 2 },
    ],
    ['an empty JSON body', () => new Request(url, { method: 'POST', body: '' }), {}],
    ['a PUT of bytes', () => new Request(url, { method: 'PUT', body: new Uint8Array([1, 2, 3]) }), {}],
  ])('%s', async (_, make, expected) => {
    // A file part is expected as its file name, not its bytes, and a PUT of raw bytes as {}.
    await expect(readBody(make())).resolves.toEqual(expected);
  });

  it.each<[string, () => Request]>([
    ['malformed JSON', () => new Request(url, { method: 'POST', body: '{"a":' })],
    ['a JSON array', () => new Request(url, { method: 'POST', body: '[1]' })],
    [
      'a multipart body without its boundary',
      () =>
        new Request(url, {
          method: 'POST',
          body: 'x',
          headers: { 'content-type': 'multipart/form-data' },
        }),
    ],
    [
      'a truncated multipart body',
      () =>
        new Request(url, {
          method: 'POST',
          body: '--q\r\nContent-Disposition: form-data; name="a"\r\n\r\n1',
          headers: { 'content-type': 'multipart/form-data; boundary=q' },
        }),
    ],
  ])('%s is a parameter error, not a fault', async (_, make) => {
    // Only the message is compared, so other properties of the error may change without failing
    // this.
    await expect(readBody(make())).rejects.toMatchObject({ message: '请求体格式错误' });
  });
});
