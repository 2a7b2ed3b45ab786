/*
 * Pins both sides of the masking: personal and secret values must turn into "***", while plain
 * ids, names of the code and file names must come through unchanged. Tables of input and expected
 * output go through one masking function at a time, and the last block runs shared tables of
 * personal and kept values through the field, address and text masks. The text mask applies its
 * replacements in sequence, so a pattern widened for one row can swallow what another row expects
 * to keep.
 */
import {
  KEPT_BY_STORES,
  KEPT_EVERYWHERE,
  PERSONAL_FORMS,
  PERSONAL_KEYS,
  PERSONAL_NESTED,
} from '../../../test/personal_values';
import { serverTextForm } from './fixed_texts';
import { maskAnswer, maskFields, maskHeaders, maskStack, maskText, maskTraceId, maskUrl } from './mask';

describe('the allow-list of values', () => {
  // A value stays only when its key is on the list and its shape is plain. `deviceId` already
  // fails on the key; `type` passes, but Chinese characters do not fit the pattern of a code word.
  // 2 ** 54 has 17 digits and fits the pattern, yet is refused because it is no safe integer.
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

  // Each nested field is judged under its own name, not its parent's: `id` inside the list item
  // keeps 1, while `number` is on no list and is masked.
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
  // Numbers go from four digits up, so 731 in the list path stays. A dotted run is judged as one
  // piece: `7kQm2xVb9LrT4wZp` has 16 characters and mixes letters and digits, which takes `.a1.b2`
  // with it; masked segment by segment, those short tails would remain.
  // `velkora.page.summonHomeState.start` stays because none of its segments reads as a token.
  it.each([
    ['手机号13800138000已被绑定', '手机号***已被绑定'],
    ['请拨打 +86 139-0013-9000', '请拨打 ***'],
    ['座机0571-88886666', '座机***'],
    ['身份证11010119900307451X有误', '身份证***有误'],
    ['发送至 li.ming@example.com 失败', '发送至 *** 失败'],
    ['Bearer abc.def', '***'],
    ['余额不足，请充值', '余额不足，请充值'],
    ['第3页', '第3页'],
    [
      'list[731].userId: expected an integer, got a text',
      'list[731].userId: expected an integer, got a text',
    ],
    // Amounts, short codes and the numbers inside a document number.
    ['提现金额12345.67超出上限', '提现金额***超出上限'],
    ['金额 0.30000000000000004', '金额 ***'],
    ['验证码 2468 错误', '验证码 *** 错误'],
    ['护照 E12345678', '护照 ***'],
    // Quoted passages, but a quoted identifier of the code.
    [
      'Unexpected token \'手\', "手机号13800138000" is not valid JSON',
      'Unexpected token \'***\', "***" is not valid JSON',
    ],
    ['用户“张三”不存在', '用户“***”不存在'],
    [
      "Cannot read properties of undefined (reading 'name')",
      "Cannot read properties of undefined (reading 'name')",
    ],
    ["key 'Zhang San'", "key '***'"],
    // Signatures, encrypted passwords, storage keys, credit numbers; a web address keeps its host.
    ['sig eJwtzEsLgkAUhmH-Sig1x expired', 'sig *** expired'],
    ['key AKIDz8krbsJ5yKBZQpn74WFkmLPx3gnP', 'key ***'],
    ['统一信用代码91330110MA2B1C3D4E有误', '统一信用代码***有误'],
    ['GET https://cos.example.com/idcard/front.jpg?sign=x failed', 'GET https://cos.example.com/*** failed'],
    ['ModelReadError: SummonDetailMo.stageList', 'ModelReadError: SummonDetailMo.stageList'],
    // A token is masked whole, its short segments too.
    ['token eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.abc expired', 'token *** expired'],
    ['凭证 eyJhbGciOiJub25lIn0.eyJ1IjoxfQ. 无效', '凭证 *** 无效'],
    ['sid 7kQm2xVb9LrT4wZp.a1.b2 过期', 'sid *** 过期'],
    ['at velkora.page.summonHomeState.start', 'at velkora.page.summonHomeState.start'],
  ])('%s → %s', (text, shown) => {
    expect(maskText(text)).toBe(shown);
  });

  // The lookup trims the text, but the message is returned with its spaces. The length counts code
  // points of the whole message: 3 + 11 + 4 gives 18 for the phone example.
  it.each([
    ['余额不足', '余额不足'],
    [' 请先登录 ', ' 请先登录 '],
    ['', ''],
    ['手机号13800138000已被绑定', '***(18)'],
    ['用户张三不存在', '***(7)'],
    ['收件地址浙江省杭州市西湖区文三路90号有误', '***(21)'],
  ])('a server message %j is shown in logs and reports as %j', (text, shown) => {
    expect(serverTextForm(text)).toBe(shown);
  });

  it('a stack keeps its frames only: not the message lines above them, nor a script query', () => {
    // The message here spans two lines, so frames have to be recognised by their shape; dropping
    // the first line alone would let the second through.
    const stack = [
      'ZekNetError: 手机号13800138000已被绑定',
      '第二行 李四',
      '    at fire (http://127.0.0.1:5173/zek_net/src/zek_net.ts?t=1712:91:19)',
      '    at async WalletDao.apply (http://127.0.0.1:5173/assets/index-B3x.js:2:4410)',
      'fire@http://127.0.0.1:4173/assets/index-B3x.js:2:4410',
    ].join('\n');
    // The query is cut only up to the next colon, so `?t=1712:91:19` loses `?t=1712` and keeps the
    // line and column.
    expect(maskStack(stack)).toBe(
      [
        '    at fire (http://127.0.0.1:5173/zek_net/src/zek_net.ts:91:19)',
        '    at async WalletDao.apply (http://127.0.0.1:5173/assets/index-B3x.js:2:4410)',
        'fire@http://127.0.0.1:4173/assets/index-B3x.js:2:4410',
      ].join('\n'),
    );
    expect(maskStack(undefined)).toBe('');
    // Lines of a component stack may have no file position: `at div` passes because an indented
    // frame needs only `at`, a space and one more character.
    expect(maskStack('\n    at Summon (http://h/a.js:1:2)\n    at div')).toBe(
      '    at Summon (http://h/a.js:1:2)\n    at div',
    );
  });

  it('an answer keeps its envelope and trace id; a withheld one loses its data entirely', () => {
    const body = { errorCode: 200, traceId: 'a1-b2', success: true, data: { token: 't', userId: 7 } };
    expect(maskAnswer(body)).toEqual({
      errorCode: 200,
      traceId: 'a1-b2',
      success: true,
      data: { token: '***', userId: 7 },
    });
    // Withholding replaces `data` as a whole, so even the key name `token`, still visible in the
    // masked form above, is gone.
    expect(maskAnswer(body, true)).toEqual({ errorCode: 200, traceId: 'a1-b2', success: true, data: '***' });
    expect(maskAnswer('plain text with 13800138000')).toBe('***');
    // Each message field is judged by itself: one is a fixed text and stays, the other shows its
    // length of 7.
    expect(
      maskAnswer({
        errorCode: 500,
        errorMessage: '用户张三已存在',
        displayMessage: '余额不足',
        statusCode: 500,
      }),
    ).toEqual({ errorCode: 500, errorMessage: '***(7)', displayMessage: '余额不足', statusCode: 500 });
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

describe('masking by shape, whatever the key', () => {
  // An eleven-digit phone under `userId` passes both the key list and the pattern of up to twenty
  // digits, so only the detector of personal values can refuse it. `kQxVbLmNpRtWyZaC` fits the
  // code-word pattern too, but splits at its capitals into 9 parts for 16 letters, under the
  // average of 3.5 that words need.
  it.each([
    // Id-like keys holding a phone, an identity card, a card number or an e-mail.
    ['userId', '13912345678'],
    ['userId', 13912345678],
    ['id', '11010119900307451X'],
    ['id', '110101199003074'],
    ['orderId', '6222020200112233445'],
    ['recordId', 6222020200112233],
    ['targetId', 'li.ming@example.com'],
    ['pageIndex', '+8613912345678'],
    // Full-width digits are the same number.
    ['userId', '１３９１２３４５６７８'],
    // A letter-only token under a harmless key.
    ['orderType', 'kQxVbLmNpRtWyZaC'],
  ])('%s: %j is masked', (key, value) => {
    expect(maskFields({ [key]: value })).toEqual({ [key]: '***' });
  });

  // The check folds full-width digits but returns the original value, so `１２３` comes back
  // full-width. `WECHAT_PAY` has 10 characters, below the 12 from which a run is examined as a
  // generated token.
  it.each([
    ['userId', '10001'],
    ['id', 987654321],
    ['orderType', 'WECHAT_PAY'],
    ['enterpriseId', '１２３'],
  ])('%s: %j stays', (key, value) => {
    expect(maskFields({ [key]: value })).toEqual({ [key]: value });
  });

  // Unlike a field's value, a trace id comes back folded, hence the plain `t` in the third row. A
  // character outside the id pattern, such as "@" or a space, masks it whole.
  it.each([
    ['t-13912345678', 't-***'],
    ['trace-11010119900307451X', 'trace-***'],
    ['ｔ-１３９１２３４５６７８', 't-***'],
    ['a1-b2', 'a1-b2'],
    ['8f3a2c1e-77b1-4c2e-9d0a-5b6c7d8e9f10', '8f3a2c1e-77b1-4c2e-9d0a-5b6c7d8e9f10'],
    ['x@y.cn', '***'],
    ['含 空格', '***'],
  ])('a trace id %j is kept as %j', (traceId, shown) => {
    expect(maskTraceId(traceId)).toBe(shown);
    expect(maskAnswer({ errorCode: 500, traceId })).toEqual({ errorCode: 500, traceId: shown });
  });

  // `qzxwvtrplkmnbhgf` is a single part of 16 letters without a vowel, so it goes;
  // `internationalization` is also one long part but has vowels. 共120条 keeps its three digits
  // because the text does not speak of a code.
  it.each([
    // Full-width digits are folded first.
    ['手机号１３９１２３４５６７８已被绑定', '手机号***已被绑定'],
    ['身份证１１０１０１１９９００３０７４５１Ｘ有误', '身份证***有误'],
    // Short codes where the message says it is a code.
    ['验证码 123 错误', '验证码 *** 错误'],
    ['your code is 735', 'your code is ***'],
    ['第3页', '第3页'],
    ['共120条', '共120条'],
    // Letter-only tokens under 32 characters; the words and names of the code stay.
    ['sig kQxVbLmNpRtWyZaC expired', 'sig *** expired'],
    ['openId oXyzAbCdEfGhIjKl', 'openId ***'],
    ['ModelReadError: SummonDetailMo.stageList', 'ModelReadError: SummonDetailMo.stageList'],
    ['Cannot read properties of undefined', 'Cannot read properties of undefined'],
    ['internationalization failed', 'internationalization failed'],
    [
      'XMLHttpRequest NS_ERROR_FAILURE QuotaExceededError',
      'XMLHttpRequest NS_ERROR_FAILURE QuotaExceededError',
    ],
    ['token qzxwvtrplkmnbhgf', 'token ***'],
  ])('%s → %s', (text, shown) => {
    expect(maskText(text)).toBe(shown);
  });

  it('an address keeps its query keys; each value goes by its key and its shape', () => {
    // `userId` is a harmless key, so its value goes by the phone shape alone; `reason` is masked
    // because its key is not on the list.
    expect(
      maskUrl(
        'https://h.test/lightening/checkVerificationCode?phoneNumber=13912345678&verificationCode=2468&userId=13912345678&pageIndex=2&reason=%E6%89%8B%E6%9C%BA',
      ),
    ).toBe(
      'https://h.test/lightening/checkVerificationCode?phoneNumber=***&verificationCode=***&userId=***&pageIndex=2&reason=***',
    );
  });
});

describe('the table of personal values, in logs and error reports', () => {
  const cases = PERSONAL_FORMS.map((p) => [p.name, p] as const);

  it.each(cases)('%s: the fields and the address show its key only', (_, { form, secret }) => {
    const masked = JSON.stringify(maskFields(form));
    expect(masked).not.toContain(secret);
    expect(Object.keys(maskFields(form) as object)).toEqual(Object.keys(form));
    // The match is by object identity, so the tables must share the same form objects; a copy
    // would not be recognised as nested.
    if (PERSONAL_NESTED.some((p) => p.form === form)) return;
    // Only the first field goes into the address. A secret in a later field is covered by the
    // `maskFields` checks above alone.
    const [key, value] = Object.entries(form)[0]!;
    const url = maskUrl(`https://h.test/a?${new URLSearchParams({ [key]: String(value) }).toString()}`);
    // Decoded before the search, since a percent-encoded leak would not contain the secret as
    // written.
    expect(decodeURIComponent(url)).not.toContain(secret);
  });

  it.each(cases.filter(([, p]) => !PERSONAL_NESTED.includes(p)))(
    '%s: a message quoting it shows none of it',
    (_, { form, secret }) => {
      const [key, value] = Object.entries(form)[0]!;
      // A form listed under personal keys is quoted with its key in three notations. For the
      // others the secret stands between ordinary words, once spaced and once joined to them, so
      // its shape alone must give it away.
      const texts = PERSONAL_KEYS.some((p) => p.form === form)
        ? [`${key}=${String(value)}`, `${key}: ${String(value)}`, `"${key}":"${String(value)}"`]
        : [`联系 ${secret} 谢谢`, `${secret}已被绑定`];
      for (const text of texts) expect(maskText(text), text).not.toContain(secret);
    },
  );

  it.each(KEPT_EVERYWHERE.map((form) => [JSON.stringify(form), form] as const))(
    '%s is shown as it is',
    (_, form) => {
      expect(maskFields(form)).toEqual(form);
    },
  );

  it.each(KEPT_BY_STORES.map((form) => [JSON.stringify(form), form] as const))(
    '%s shows its keys only',
    (_, form) => {
      const masked = maskFields(form) as Record<string, unknown>;
      expect(Object.keys(masked)).toEqual(Object.keys(form));
      // The search covers the whole JSON, keys included: a form in this table needs key names
      // without Chinese characters or three digits in a row.
      expect(JSON.stringify(masked)).not.toMatch(/[\u4e00-\u9fa5]|\d{3}/);
    },
  );

  // `Zx9Kq2.Lm3Np8.Rt5Wv1` has no long segment, but all three mix letters and digits, so it is
  // masked. `index-B3x.js` stays: `js` has no digit and no segment reaches 16 characters. In the
  // last row the character after 密码 is not ASCII, so nothing there is taken as a password's value.
  it.each([
    // A value after a key that names a secret, whatever its length.
    ['token=AbC123xYz', 'token=***'],
    ['pwd:hunter2', 'pwd:***'],
    ['sessionId: 9f8e7d6c', 'sessionId: ***'],
    ['{"phone":"0571-88886666","pageIndex":2}', '{"phone":"***","pageIndex":2}'],
    // A token of short dotted segments.
    ['会话 Zx9Kq2.Lm3Np8.Rt5Wv1 过期', '会话 *** 过期'],
    // A secret is masked whole, never half shown.
    ['密码是 Abc123', '密码是 ***'],
    ['登录密码：Abc123，请牢记', '登录密码：***，请牢记'],
    ['password is hunter2', 'password is ***'],
    // Names of the code and files stay.
    ['加载 index-B3x.js 失败', '加载 index-B3x.js 失败'],
    ['token expired', 'token expired'],
    ['支付密码错误，还可输入2次', '支付密码错误，还可输入2次'],
  ])('%s → %s', (text, shown) => {
    expect(maskText(text)).toBe(shown);
  });
});
