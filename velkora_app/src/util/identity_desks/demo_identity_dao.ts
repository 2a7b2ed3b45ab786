import { HttpMethod } from 'zek_net';

import { HttpBuildRequest } from '../../http/base';
import { send } from '../../http/dao/dao_support';

/**
 * The demo server's stand-ins for the cloud recognition service and the face-verification
 * component. These paths exist only on the demo API, which is why they are not in the request
 * tables of the platform's server.
 */
export class DemoIdentityDao {
  /** The recognised fields of the signed-in persona's document; the credential is used up. */
  static async recognize(token: string, ocrType: number): Promise<Record<string, unknown>> {
    const answer = await send(
      new HttpBuildRequest('/demo/ocr/recognize', HttpMethod.post)
        .addData('token', token)
        .addData('ocrType', ocrType),
    );
    return (answer.data ?? {}) as Record<string, unknown>;
  }

  /** Settles a face-check order as passed or failed; the answer is the component's map. */
  static async verifyFace(orderNo: string, passed: boolean): Promise<Record<string, string>> {
    const answer = await send(
      new HttpBuildRequest('/demo/faceAuth/verify', HttpMethod.post)
        .addData('orderNo', orderNo)
        .addData('passed', passed),
    );
    return (answer.data ?? {}) as Record<string, string>;
  }
}
