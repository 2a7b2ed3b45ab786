/*
 * Drives the contract page's state through fake calls that write to a log, so a test can assert
 * the order in which a contract is read, downloaded, opened and destroyed. The usual path is
 * getDetail, which asks for the contract, fetches its file and opens it as a document. Later cases
 * hold back openDocument's answer by hand, to close the page or start a second load while one is
 * still waiting. The rule behind them is ownership: a document that is opened must be either shown
 * or destroyed.
 */
import { describe, expect, it } from 'vitest';

import { settle } from '../../../../../test/settle';
import { ContractSignInfoBo } from '../../../model/services/contract_sign_info_bo';
import { toastsShown } from '../../../test_support';
import type { ContractPageCalls } from './contract_calls';
import { CONTRACT_DOWNLOAD_FAILED, ContractFileError, downloadContract } from './contract_download';
import type { ContractDocument } from './contract_pdf';
import { CONTRACT_OPEN_FAILED, MeServiceOrderContractPageState } from './contract_state';

const URL_1 = 'https://demo-api.velkora.invalid/demo-contract/a.pdf';

function fakeDocument(name: string, log: string[]): ContractDocument {
  return {
    numPages: 1,
    renderPage: () => Promise.resolve(),
    destroy: () => log.push(`destroy(${name})`),
  };
}

/**
 * Overrides are spread last, so an overridden call replaces the logging one and leaves no entry of
 * its own in the log.
 */
function fakeCalls(overrides: Partial<ContractPageCalls> = {}) {
  const log: string[] = [];
  let opened = 0;
  const calls: ContractPageCalls = {
    contract: (id) => {
      log.push(`contract(${id})`);
      return Promise.resolve(new ContractSignInfoBo({ id: 96001, contractUrl: URL_1 }));
    },
    download: (address) => {
      log.push(`download(${address ?? ''})`);
      return Promise.resolve(new ArrayBuffer(4));
    },
    openDocument: () => {
      // Numbers the documents doc1, doc2 and so on, so a destroy entry tells which of them was let
      // go.
      opened += 1;
      log.push(`openDocument`);
      return Promise.resolve(fakeDocument(`doc${opened}`, log));
    },
    open: (name) => {
      log.push(`open(${name})`);
      return Promise.resolve(undefined);
    },
    ...overrides,
  };
  return { calls, log };
}

describe('the e-contract page', () => {
  it('reads the contract, downloads its file and opens it', async () => {
    const { calls, log } = fakeCalls();
    const state = new MeServiceOrderContractPageState({ id: 7301 }, calls);
    await state.getDetail();
    expect(log).toEqual(['contract(7301)', `download(${URL_1})`, 'openDocument']);
    expect(state.pdfController).toBeDefined();
    expect(state.failure).toBeUndefined();
  });

  it('downloads again on return from the contract settings and replaces the document', async () => {
    const { calls, log } = fakeCalls();
    const state = new MeServiceOrderContractPageState({ id: 7301 }, calls);
    await state.getDetail();
    const first = state.pdfController;
    // Empties the array in place, because the fakes keep writing to this same one.
    log.length = 0;
    await state.openSettings();
    // The old document goes last: doc1 stays on the page until doc2 has opened, so a failed reload
    // would still leave something to show.
    expect(log).toEqual([
      'open(/meServiceOrderContractSetting)',
      'contract(7301)',
      `download(${URL_1})`,
      'openDocument',
      'destroy(doc1)',
    ]);
    expect(state.pdfController).not.toBe(first);
    expect(state.documents).toBe(2);
  });

  it.each<[string, Partial<ContractPageCalls>, string]>([
    [
      'a failed download',
      { download: () => Promise.reject(new ContractFileError(CONTRACT_DOWNLOAD_FAILED)) },
      CONTRACT_DOWNLOAD_FAILED,
    ],
    ['an http address', { download: (a) => downloadContract(a) }, '合同文件地址无效'],
    [
      'bytes that are no PDF',
      { openDocument: () => Promise.reject(new Error('Invalid PDF structure.')) },
      CONTRACT_OPEN_FAILED,
    ],
  ])('shows %s with a way to try again, not "加载中..." for ever', async (_case, overrides, text) => {
    let attempt = 0;
    const toasts = toastsShown();
    const { calls } = fakeCalls({
      ...overrides,
      // Stands after the spread overrides so that it counts requests in each case. The http
      // address reaches the real downloadContract in the second case; the first rejects whatever
      // it is given.
      contract: () => {
        attempt += 1;
        return Promise.resolve(
          new ContractSignInfoBo({
            id: 1,
            contractUrl: overrides.download ? 'http://x.invalid/a.pdf' : URL_1,
          }),
        );
      },
    });
    const state = new MeServiceOrderContractPageState({ id: 7301 }, calls);
    await state.getDetail();
    expect(state.pdfController).toBeUndefined();
    // A ContractFileError shows its own message. The opener's plain Error gets there too, since
    // getDetail wraps it with CONTRACT_OPEN_FAILED.
    expect(state.failure).toBe(text);
    // The page says it itself, on the page: no toast besides.
    expect(toasts).toEqual([]);
    await state.getDetail();
    expect(attempt).toBe(2);
  });

  it('a page closed meanwhile keeps no document', async () => {
    let answer!: (d: ContractDocument) => void;
    const log: string[] = [];
    const { calls } = fakeCalls({ openDocument: () => new Promise((r) => (answer = r)) });
    const state = new MeServiceOrderContractPageState({ id: 7301 }, calls);
    const loading = state.getDetail();
    // Lets the contract and download steps finish, so openDocument has been called and answer is
    // set before it is used.
    await settle();
    state.onClose();
    answer(fakeDocument('late', log));
    await loading;
    expect(state.pdfController).toBeUndefined();
    expect(log).toEqual(['destroy(late)']);
  });

  it('a slower earlier load never replaces the newer document, and its own is destroyed', async () => {
    const answers: ((d: ContractDocument) => void)[] = [];
    const log: string[] = [];
    const { calls } = fakeCalls({ openDocument: () => new Promise((r) => answers.push(r)) });
    const state = new MeServiceOrderContractPageState({ id: 7301 }, calls);
    const first = state.getDetail();
    // Each settle lets its load reach openDocument, so answers[0] belongs to the first load and
    // answers[1] to the second.
    await settle();
    const second = state.getDetail();
    await settle();
    answers[1]!(fakeDocument('new', log));
    await second;
    answers[0]!(fakeDocument('old', log));
    await first;
    // Only the new document was counted; the old one was destroyed inside its own superseded load.
    expect([state.documents, log]).toEqual([1, ['destroy(old)']]);
    state.onClose();
    expect(log).toEqual(['destroy(old)', 'destroy(new)']);
  });
});
