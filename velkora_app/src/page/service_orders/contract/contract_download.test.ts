/*
 * Checks downloadContract through an injected fetcher, so no request leaves the test. The recorder
 * turns the arguments of each call into a Request and answers as the case tells it; the tests then
 * compare the outcome with the list of requests sent. The cases cover a successful GET, addresses
 * refused before fetching, and failures that end in one message.
 */
import { describe, expect, it } from 'vitest';

import { CONTRACT_DOWNLOAD_FAILED, downloadContract, NO_CONTRACT_FILE } from './contract_download';

const PDF = 'https://demo-api.velkora.invalid/demo-contract/0123456789abcdef0123456789abcdef.pdf';

/** A fetch that keeps the request it was given and answers as told. */
function recorder(answer: () => Promise<Response>) {
  const sent: Request[] = [];
  const fetcher: typeof fetch = (input, init) => {
    // Stored before the answer runs, so a request that is then rejected is recorded too.
    sent.push(new Request(input, init));
    return answer();
  };
  return { sent, fetcher };
}

describe('downloading the contract', () => {
  it('asks the address unchanged with no API header, cookie or referrer', async () => {
    const { sent, fetcher } = recorder(() => Promise.resolve(new Response(new Uint8Array([37, 80, 68, 70]))));
    const bytes = await downloadContract(PDF, fetcher);
    expect(new Uint8Array(bytes)).toEqual(new Uint8Array([37, 80, 68, 70]));
    expect(sent).toHaveLength(1);
    const request = sent[0]!;
    expect([request.method, request.url, request.credentials]).toEqual(['GET', PDF, 'omit']);
    const names = [...request.headers.keys()];
    expect(names.filter((n) => n === 'authorization' || n.startsWith('ua-'))).toEqual([]);
  });

  // The http and data addresses parse as URLs but fail the https check; the bare file name makes
  // the URL constructor throw and ends in the same message.
  it.each([
    ['no address', undefined, NO_CONTRACT_FILE],
    ['an http address', 'http://demo-api.velkora.invalid/demo-contract/a.pdf', '合同文件地址无效'],
    ['a data address', 'data:application/pdf;base64,JVBERg==', '合同文件地址无效'],
    ['no address at all but text', '合同.pdf', '合同文件地址无效'],
  ])('refuses %s without a request', async (_case, address, message) => {
    const { sent, fetcher } = recorder(() => Promise.resolve(new Response('')));
    await expect(downloadContract(address, fetcher)).rejects.toThrow(message);
    expect(sent).toEqual([]);
  });

  // fetch resolves on a 404 and rejects when no response comes, so the two cases take different
  // branches to the same text.
  it.each([
    ['an error status', () => Promise.resolve(new Response('no', { status: 404 }))],
    ['no network', () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('reports %s as a failed download', async (_case, answer) => {
    const { fetcher } = recorder(answer);
    await expect(downloadContract(PDF, fetcher)).rejects.toThrow(CONTRACT_DOWNLOAD_FAILED);
  });
});
