/*
 * Checks when the agreement page's state takes the fetched document: after a successful start, but
 * not after a failed query or once the page has closed. The state runs on fake calls, without any
 * rendering.
 */
import { describe, expect, it } from 'vitest';
import { ZekNetError } from 'zek_net';

import { AgreementEnum } from '../../../enum/system/agreement_enum';
import { LatestAgreement } from '../../../model/system/latest_agreement';
import type { AgreementCalls } from './agreement_calls';
import { AgreementPageState } from './agreement_page_state';

const PRIVACY = AgreementEnum.ZAVAD_AR_U_RUVEDAZE_PRIVACY_AGREEMENT;

/**
 * Takes a function and not a promise, so a rejected answer is created when start asks for it and
 * is handled at once.
 */
function page(answer: () => Promise<LatestAgreement | undefined>) {
  const calls: AgreementCalls = {
    queryLatestVersion: answer,
    addLoginAgreement: async () => 1,
    getDeviceId: async () => undefined,
    openOutside: () => undefined,
  };
  return new AgreementPageState({ agreementType: PRIVACY }, PRIVACY, calls);
}

describe('the agreement page\'s document', () => {
  it('comes once the page starts; a failed one keeps the cover and the start does not reject', async () => {
    const latest = new LatestAgreement();
    latest.contentPageLink = 'https://h5.velkora.cn/agreements/privacy_v3.html';
    const shown = page(() => Promise.resolve(latest));
    await shown.start();
    expect(shown.latestAgreement).toBe(latest);
    const failed = page(() => Promise.reject(new ZekNetError({ failureKind: 'offline' })));
    await expect(failed.start()).resolves.toBeUndefined();
    // Without a document there is no link, so the cover stays whatever the pending flag says.
    expect([failed.latestAgreement, failed.showCover]).toEqual([undefined, true]);
  });

  it('takes no document that comes after the page closed', async () => {
    const state = page(() => Promise.resolve(new LatestAgreement()));
    const started = state.start();
    // The query is already under way and start is waiting for it. Closing here ends the lifetime
    // before the answer is taken up, so the late document is dropped.
    state.onClose();
    await started;
    expect(state.latestAgreement).toBeUndefined();
  });
});
