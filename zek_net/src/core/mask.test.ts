import { maskAnswer, maskFields, maskHeaders, maskText, maskUrl } from './mask';

describe('the allow-list of values', () => {
  it.each([
    // Harmless keys with plain values keep them.
    ['id', 42, 42],
    ['userId', '10001', '10001'],
    ['pageIndex', 2, 2],
    ['pageSize', 20, 20],
    ['status', 3, 3],
    ['orderType', 'SUMMON', 'SUMMON'],
    ['success', false, false],
    // Wire keys that carry personal data, whatever their name says.
    ['deviceId', '13800138000', '***'],
    ['verificationDeviceId', 'li.ming@example.com', '***'],
    ['bankCardId', '6222020200112233445', '***'],
    ['openId', 'oX1a', '***'],
    ['wxCode', '071aBcD', '***'],
    ['sourcePhotoStr', 'https://cos.example.com/f.jpg', '***'],
    ['codeSet', 'P<CHNZHANG<<SAN', '***'],
    ['contactNumber', '0571-88886666', '***'],
    ['nickname', '小满', '***'],
    // A harmless key whose value has an unexpected shape.
    ['type', '浙江省杭州市', '***'],
    ['id', 2 ** 54, '***'],
  ])('%s: %j → %j', (key, value, shown) => {
    expect(maskFields({ [key]: value })).toEqual({ [key]: shown });
  });

  it('keeps the shape: nested maps and lists show their keys', () => {
    expect(
      maskFields({ list: [{ id: 1, name: '张三' }], legalPersonIdCardContent: { number: 'x' } }),
    ).toEqual({
      list: [{ id: 1, name: '***' }],
      legalPersonIdCardContent: { number: '***' },
    });
  });
});

describe('texts', () => {
  it.each([
    ['手机号13800138000已被绑定', '手机号***已被绑定'],
    ['请拨打 +86 139-0013-9000', '请拨打 ***'],
    ['座机0571-88886666', '座机***'],
    ['身份证11010119900307451X有误', '身份证***有误'],
    ['发送至 li.ming@example.com 失败', '发送至 *** 失败'],
    ['Bearer abc.def', '***'],
    ['余额不足，请充值', '余额不足，请充值'],
    ['第3页', '第3页'],
  ])('%s → %s', (text, shown) => {
    expect(maskText(text)).toBe(shown);
  });

  it('an answer keeps its envelope and trace id; a withheld one loses its data entirely', () => {
    const body = { errorCode: 200, traceId: 'a1-b2', success: true, data: { token: 't', userId: 7 } };
    expect(maskAnswer(body)).toEqual({
      errorCode: 200,
      traceId: 'a1-b2',
      success: true,
      data: { token: '***', userId: 7 },
    });
    expect(maskAnswer(body, true)).toEqual({ errorCode: 200, traceId: 'a1-b2', success: true, data: '***' });
    expect(maskAnswer('plain text with 13800138000')).toBe('***');
  });

  it('headers by name only, no authorization; URLs without query values or user info', () => {
    expect(
      maskHeaders({ authorization: 'Bearer x', 'ua-ua': 'android(14)', 'content-type': 'application/json' }),
    ).toEqual({
      'ua-ua': '***',
      'content-type': 'application/json',
    });
    expect(maskUrl('https://u:p@h.test/a?phone=13800138000&pageIndex=2')).toBe(
      'https://h.test/a?phone=***&pageIndex=2',
    );
  });
});
