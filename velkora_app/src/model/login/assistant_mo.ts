import { JsonReader, W, type JsonMap } from 'zek_base';

import { Valid } from '../lighting/valid';
import { LoginResult } from './login_result';

/** One step of the chat-style sign-up assistant ("/guide/nextStepv2"). */
export class AssistantMo {
  /** The step the conversation is now at. */
  stepCode: string;
  /** The guide's texts for this step, in order of display. */
  outputContentList: string[];
  /** An input rule the server sends; the page does not apply it. */
  valid?: Valid;
  /** Present when the step signed the user in. */
  loginResult?: LoginResult;

  constructor(init: Partial<AssistantMo> & Pick<AssistantMo, 'stepCode' | 'outputContentList'>) {
    this.stepCode = init.stepCode;
    this.outputContentList = init.outputContentList;
    this.valid = init.valid;
    this.loginResult = init.loginResult;
  }

  static fromJson(json: JsonMap): AssistantMo {
    const r = new JsonReader(json, 'AssistantMo');
    return new AssistantMo({
      stepCode: r.str('stepCode', { required: true }),
      outputContentList: r.texts('outputContentList', 'required'),
      valid: r.record('valid', Valid.fromJson),
      loginResult: r.record('loginResult', LoginResult.fromJson),
    });
  }

  /** "valid" and "loginResult" only when present. */
  toJson(): JsonMap {
    const json: JsonMap = { stepCode: this.stepCode, outputContentList: W.list(this.outputContentList) };
    if (this.valid) json.valid = this.valid.toJson();
    if (this.loginResult) json.loginResult = this.loginResult.toJson();
    return json;
  }
}
