/*
 * Checks how the outcome of a face check becomes the order number that an action sends, and which
 * options the check is started with. `FaceAuthManager.start` is replaced by a spy in each test, so
 * no server, camera or component is involved. That works because the function under test calls
 * `start` through the shared object.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { PersonalCertificationType } from '../../model/user/personal_certification_type';
import { FaceAuthManager, FaceResult } from './face_auth_manager';
import { checkedPersonalCertification } from './face_check';

const certification = (agreementNo: string) =>
  PersonalCertificationType.fromJson({
    faceId: 'face',
    agreementNo,
    openApiAppId: 'app',
    openApiNonce: 'nonce',
    openApiUserId: 'user',
    openApiSign: 'sign',
  });

// Puts the real `start` back, so one test's answer or call list does not leak into the next.
afterEach(() => vi.restoreAllMocks());

describe('checkedPersonalCertification', () => {
  // A number comes out only when a pass and a non-empty order number meet; the last row shows that
  // an empty one is turned into undefined.
  it.each([
    [
      'a passed check answers its order number',
      new FaceResult(certification('FO-1'), { success: '0' }),
      'FO-1',
    ],
    ['a failed check answers nothing', new FaceResult(certification('FO-2'), { success: '1' }), undefined],
    [
      'a check the component never answered answers nothing',
      new FaceResult(certification('FO-3'), {}),
      undefined,
    ],
    ['a pass without an order has nothing to send', new FaceResult(undefined, { success: '0' }), undefined],
    [
      'a pass on an order without a number has nothing to send',
      new FaceResult(certification(''), { success: '0' }),
      undefined,
    ],
  ])('%s', async (_case, answer, expected) => {
    vi.spyOn(FaceAuthManager, 'start').mockResolvedValue(answer);
    await expect(checkedPersonalCertification()).resolves.toBe(expected);
  });

  it('always runs as a certified user and passes mustFace through', async () => {
    const start = vi.spyOn(FaceAuthManager, 'start').mockResolvedValue(new FaceResult(undefined, {}));
    await checkedPersonalCertification();
    await checkedPersonalCertification({ mustFace: true });
    // The first call gave no options, so this also pins the default of `mustFace` to an explicit
    // false.
    expect(start.mock.calls.map(([options]) => options)).toEqual([
      { certificated: true, mustFace: false },
      { certificated: true, mustFace: true },
    ]);
  });
});
