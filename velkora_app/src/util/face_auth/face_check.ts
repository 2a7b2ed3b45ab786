import { FaceAuthManager } from './face_auth_manager';

/**
 * The face check a certified user passes before an action that commits them (claiming, offering,
 * asking for the final settlement or a cancellation). It answers the verification's order number,
 * which the action sends as "faceIdOrderNo", or nothing when the check did not pass — and then the
 * caller sends nothing. `mustFace` films the user even when the certification would let them pass.
 */
export async function checkedPersonalCertification(
  options: { mustFace?: boolean } = {},
): Promise<string | undefined> {
  const result = await FaceAuthManager.start({ certificated: true, mustFace: options.mustFace ?? false });
  if (!result.passed) return undefined;
  const orderNo = result.certification?.agreementNo;
  return orderNo ? orderNo : undefined;
}
