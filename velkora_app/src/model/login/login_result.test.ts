import { ModelReadError } from 'zek_base';

import { UserLighteningStatusEnum } from '../../enum/lighting/user_lightening_status_enum';
import { LoginResult } from './login_result';
import { WeChatLoginVo } from './we_chat_login_vo';

const full = {
  token: 'tok-abc',
  userId: 'u1001',
  nickName: '林小满',
  certificated: true,
  userMessengerId: 88,
  enterpriseId: 7,
  enterpriseShortName: '青禾科技',
  profilePictureLink: 'https://cdn.example.com/a.png',
  lighteningStatus: 13,
  continuousLightingSeconds: 3600,
  lightening: true,
};

describe('LoginResult', () => {
  it('reads every key and writes them back without the avatar link', () => {
    const result = LoginResult.fromJson(full);
    expect(result.lighteningStatus).toBe(UserLighteningStatusEnum.THE_ENTRY_HAS_BEEN_APPROVED);
    const json = result.toJson();
    expect(Object.keys(json)).toEqual([
      'token',
      'userId',
      'nickName',
      'certificated',
      'userMessengerId',
      'enterpriseId',
      'enterpriseShortName',
      'lighteningStatus',
      'continuousLightingSeconds',
      'lightening',
    ]);
    expect(json).not.toHaveProperty('profilePictureLink');
    expect(json.lighteningStatus).toBe(13);
  });

  it('a lighting status without a member reads as none; a wrong type fails', () => {
    expect(LoginResult.fromJson({ lighteningStatus: 7 }).lighteningStatus).toBeUndefined();
    expect(() => LoginResult.fromJson({ userMessengerId: '88' })).toThrow(ModelReadError);
    expect(() => LoginResult.fromJson({ token: 12 })).toThrow(/LoginResult\.token/);
  });

  it('with a token, the login stores its entries in order', () => {
    expect(LoginResult.fromJson(full).cacheEntries()).toEqual([
      ['authorization', 'tok-abc'],
      ['userId', 'u1001'],
      ['certificated', true],
      ['messengerRoomId', 'messenger_88'],
      ['start', true],
      ['enterpriseShortName', '青禾科技'],
      ['profilePictureLink', 'https://cdn.example.com/a.png'],
      ['lighting', true],
      ['lighteningStatus', 13],
      ['continuousLightingSeconds', 3600],
      ['noviceTaskPopCount', 0],
      ['noviceTaskLastPopTime', ''],
    ]);
  });

  it('with only a token: false for certificated, "" for the user id, nothing optional', () => {
    expect(LoginResult.fromJson({ token: 't' }).cacheEntries()).toEqual([
      ['authorization', 't'],
      ['userId', ''],
      ['certificated', false],
      ['start', true],
      ['noviceTaskPopCount', 0],
      ['noviceTaskLastPopTime', ''],
    ]);
  });

  it.each<[string, unknown]>([
    ['missing', undefined],
    ['null', null],
    ['empty', ''],
  ])('without a token (%s) nothing is stored', (_case, token) => {
    const json: Record<string, unknown> = { ...full, token };
    if (token === undefined) delete json.token;
    const result = LoginResult.fromJson(json);
    expect(result.hasToken).toBe(false);
    expect(result.cacheEntries()).toEqual([]);
  });
});

describe('WeChatLoginVo', () => {
  it('status 201 without a login result logs nobody in', () => {
    const vo = WeChatLoginVo.fromJson({ status: 201 });
    expect(vo.isUnbound).toBe(true);
    expect(vo.loginResult?.cacheEntries() ?? []).toEqual([]);
  });

  it('a bound account carries its login result', () => {
    const vo = WeChatLoginVo.fromJson({ status: 200, loginResult: full });
    expect(vo.isUnbound).toBe(false);
    expect(vo.loginResult?.hasToken).toBe(true);
    expect(vo.toJson()).toEqual({ loginResult: LoginResult.fromJson(full).toJson(), status: 200 });
    expect(() => WeChatLoginVo.fromJson({ loginResult: 'x' })).toThrow(ModelReadError);
  });
});
