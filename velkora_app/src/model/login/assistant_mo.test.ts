import { ModelReadError } from 'zek_base';

import { AssistantMo } from './assistant_mo';

describe('AssistantMo', () => {
  it('reads a step with its rule and login result and writes the present keys back', () => {
    const step = AssistantMo.fromJson({
      stepCode: 'INPUT_SMS_VERIFY',
      outputContentList: ['验证码已发送', '请输入4位验证码'],
      valid: { regex: '^\\d{4}$', errorHint: '验证码为4位数字' },
      loginResult: { token: 't1', userId: 'u1' },
    });
    expect(step.loginResult?.hasToken).toBe(true);
    expect(Object.keys(step.toJson())).toEqual(['stepCode', 'outputContentList', 'valid', 'loginResult']);
    expect(Object.keys(AssistantMo.fromJson({ stepCode: 'START', outputContentList: [] }).toJson())).toEqual([
      'stepCode',
      'outputContentList',
    ]);
  });

  it.each([
    [{ outputContentList: [] }, 'AssistantMo.stepCode'],
    [{ stepCode: 'START' }, 'AssistantMo.outputContentList'],
    [{ stepCode: 'START', outputContentList: [1] }, 'AssistantMo.outputContentList[0]'],
    [{ stepCode: 'START', outputContentList: [], valid: 'x' }, 'AssistantMo.valid'],
  ])('a step without its required keys, or with a wrong type, fails: %j', (json, where) => {
    expect(() => AssistantMo.fromJson(json)).toThrow(ModelReadError);
    expect(() => AssistantMo.fromJson(json)).toThrow(where);
  });
});
