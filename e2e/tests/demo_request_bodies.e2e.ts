import { afterAll, beforeAll, expect, it } from 'vitest';

import { startHarness, type Harness } from '../harness';

let harness: Harness;
beforeAll(async () => {
  harness = await startHarness();
});
afterAll(async () => harness?.close());

// The bodies go through the browser's own fetch and the demo's service worker, where the page's
// demo reads them: Chromium 150's `Request.formData()` rejected an empty multipart form (Node's and
// Chromium 156's accept it), which made the first start's first call a 500. The demo reads
// multipart itself, so every browser gets the same answer.

/** One call as the page sends it: how the body is made, and what the demo must answer. */
interface BodyCase {
  label: string;
  url: string;
  body: 'emptyForm' | 'oneField' | 'filePart' | 'otherFile' | 'urlencoded' | 'emptyUrlencoded' | 'text';
  text?: string;
  contentType?: string;
  /** The answer's message: the route's own success or refusal, or the demo's "请求体格式错误". */
  message: string;
}

const SERVERLESS = 'https://demo-serverless.velkora.invalid';
const API = 'https://demo-api.velkora.invalid';
// The error-report route: it keeps a report with an "errorType" field and refuses one without.
const REPORT = `${SERVERLESS}/app/neterror`;
const STORED = 'success';
const NO_FIELD = 'errorType 不能为空';
const BAD_BODY = '请求体格式错误';

const CASES: BodyCase[] = [
  // The app's first call of a first start, an empty form: the route's own answer (no nonce), not a 500.
  {
    label: 'the static resources with an empty FormData',
    url: `${API}/staticResource/list`,
    body: 'emptyForm',
    message: '请求已失效，请重试',
  },
  { label: 'an empty FormData', url: REPORT, body: 'emptyForm', message: NO_FIELD },
  { label: 'a FormData with one field', url: REPORT, body: 'oneField', message: STORED },
  // A file part reaches the route as its file name: named "errorType", it is the field.
  { label: 'a FormData with a file part for the field', url: REPORT, body: 'filePart', message: STORED },
  { label: 'a FormData with a file part beside no field', url: REPORT, body: 'otherFile', message: NO_FIELD },
  { label: 'urlencoded', url: REPORT, body: 'urlencoded', message: STORED },
  { label: 'an empty urlencoded body', url: REPORT, body: 'emptyUrlencoded', message: NO_FIELD },
  {
    label: 'JSON',
    url: REPORT,
    body: 'text',
    text: '{"errorType":"json"}',
    contentType: 'application/json',
    message: STORED,
  },
  {
    label: 'JSON with a byte-order mark',
    url: REPORT,
    body: 'text',
    text: '\uFEFF{"errorType":"bom"}',
    contentType: 'application/json',
    message: STORED,
  },
  {
    label: 'an empty JSON body',
    url: REPORT,
    body: 'text',
    text: '',
    contentType: 'application/json',
    message: NO_FIELD,
  },
  {
    label: 'a malformed JSON body',
    url: REPORT,
    body: 'text',
    text: '{"errorType":',
    contentType: 'application/json',
    message: BAD_BODY,
  },
  {
    label: 'a JSON array',
    url: REPORT,
    body: 'text',
    text: '["errorType"]',
    contentType: 'application/json',
    message: BAD_BODY,
  },
];

it("the demo reads every body the page sends through the browser's own fetch: the route's answer or a parameter error, never a 500", async () => {
  const { page, consoleErrors, context } = await harness.newPhone();
  await page.goto(harness.baseUrl);
  // The app runs only once the demo's service worker answers.
  await expect.poll(() => page.getByTestId('zek-app').getAttribute('data-preferences')).toBe('loaded');
  expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);

  const answers = await page.evaluate(async (cases: BodyCase[]) => {
    const bodyOf = (c: BodyCase): { body: BodyInit; headers: Record<string, string> } => {
      const form = new FormData();
      switch (c.body) {
        case 'emptyForm':
          return { body: form, headers: {} };
        case 'oneField':
          form.set('errorType', 'form');
          return { body: form, headers: {} };
        case 'filePart':
          form.set(
            'errorType',
            new File(['\u0000\u0001 bytes'], 'report.bin', { type: 'application/octet-stream' }),
          );
          form.set('note', '周末家政，两天');
          return { body: form, headers: {} };
        case 'otherFile':
          form.set('file', new File(['x'], 'a.png', { type: 'image/png' }));
          return { body: form, headers: {} };
        case 'urlencoded':
          return { body: new URLSearchParams({ errorType: '林' }), headers: {} };
        case 'emptyUrlencoded':
          return { body: new URLSearchParams(), headers: {} };
        case 'text':
          return { body: c.text ?? '', headers: c.contentType ? { 'content-type': c.contentType } : {} };
      }
    };
    const out: { label: string; status: number; message: string }[] = [];
    for (const c of cases) {
      const { body, headers } = bodyOf(c);
      const response = await fetch(c.url, { method: 'POST', body, headers });
      const envelope = (await response.json()) as { errorMessage?: string };
      out.push({ label: c.label, status: response.status, message: envelope.errorMessage ?? '' });
    }
    return out;
  }, CASES);

  expect(answers).toEqual(CASES.map((c) => ({ label: c.label, status: 200, message: c.message })));
  // No route fault was written to the console either.
  expect(consoleErrors).toEqual([]);
  await context.close();
});
