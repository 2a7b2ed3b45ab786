import { ModelReadError } from 'zek_base';

import { LatestAgreement } from '../system/latest_agreement';
import { NoviceTask } from './novice_task';

describe('NoviceTask', () => {
  it('writes the nine keys back unchanged', () => {
    const json = {
      appJumpPath: '/meResume?arguments={"tab":1}',
      finished: false,
      id: 3,
      miniJumpPath: 'pages/resume/index',
      money: 20,
      status: 0,
      taskKey: 'COMPLETE_RESUME',
      taskName: '完善个人简历',
      taskDesc: '填写工作经历与技能',
    };
    const out = NoviceTask.fromJson(json).toJson();
    expect(out).toEqual(json);
    expect(Object.keys(out)).toEqual(Object.keys(json));
    expect(() => NoviceTask.fromJson({ money: '20' })).toThrow(ModelReadError);
  });
});

describe('LatestAgreement', () => {
  it('reads the link of the current text', () => {
    const a = LatestAgreement.fromJson({
      agreementType: 2,
      latestVersion: 'v3.1',
      name: '隐私政策',
      contentPageLink: 'https://h5.example.cn/agreement/privacy',
    });
    expect(a).toMatchObject({
      agreementType: 2,
      latestVersion: 'v3.1',
      contentPageLink: 'https://h5.example.cn/agreement/privacy',
    });
    expect(() => LatestAgreement.fromJson({ latestVersion: 3.1 })).toThrow(ModelReadError);
  });
});
