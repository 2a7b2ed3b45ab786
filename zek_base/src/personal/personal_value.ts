/**
 * The one detector of personal values: what the network core masks in its log lines and error
 * reports, and what no store of the app writes (the tab's kept stack, drafts, the browser's
 * preferences). A value is personal by its key (a phone, a password, a name, an address, a token
 * under any casing or separator) or by its shape wherever it stands: a mainland mobile number, a
 * resident identity card number, a bank card number, an e-mail address or a passport number,
 * typed with spaces, dashes, dots, brackets, "+86" or in full-width characters. Ids are no
 * exception: a card number under "cardId" or a phone under "userId" is still personal, and a
 * six-digit text under an id's key has the shape of a verification code or a payment password.
 */

/**
 * Full-width digits and letters ("１３９", "Ｘ"), the full-width "+", "-", ".", "@", brackets and
 * the ideographic space as their ASCII forms, so a number typed on a Chinese keyboard has the
 * shape of the same number typed in ASCII. Other full-width marks (the comma of a Chinese
 * sentence) stay.
 */
export function foldWidth(text: string): string {
  return text
    .replace(/[\uFF10-\uFF19\uFF21-\uFF3A\uFF41-\uFF5A\uFF20\uFF0B\uFF0D\uFF0E\uFF08\uFF09]/g, (c) =>
      String.fromCharCode(c.charCodeAt(0) - 0xfee0),
    )
    .replace(/\u3000/g, ' ');
}

// The shapes, found anywhere in a text once its width is folded. Digits next to a run end it, so
// a longer number is not taken for a shorter one inside it, nor are the decimals of an amount.
const SHAPES = [
  // A mainland mobile number: "13800138000", "+86 138-0013-8000", "86-13800138000",
  // "(+86)13800138000", "(138)0013 8000", "138.0013.8000".
  /(?<!\d|\d[.,])(?:\(?(?:\+|00)?86\)?[\s.-]?)?\(?1[3-9]\d\)?(?:[\s.-]?\d){8}(?!\d)/,
  // A resident identity card number of 18 characters, its last one a check digit or "X".
  /(?<![\dA-Za-z]|\d[.,])\d{17}[\dXx](?![\dA-Za-z])/,
  // A bank card number of 13 to 19 digits, grouped by spaces or dashes (an old 15-digit ID too).
  /(?<!\d|\d[.,])\d(?:[\s-]?\d){12,18}(?!\d)/,
  // An e-mail address.
  /[A-Za-z0-9._%+-]+@[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)*\.[A-Za-z]{2,}/,
  // A passport or travel permit number: "E12345678", "EJ4829173", "G12345678", "C12345678".
  /(?<![A-Za-z0-9])(?:[CEce][A-Z]?\d{7,8}|[GDSPHM]\d{8})(?![A-Za-z0-9])/,
];
const ANY_SHAPE = new RegExp(SHAPES.map((shape) => shape.source).join('|'));
const EVERY_SHAPE = new RegExp(ANY_SHAPE.source, 'g');

/** Whether a text holds a phone, identity card, bank card, e-mail or passport shape (width folded). */
export function hasPersonalShape(text: string): boolean {
  return ANY_SHAPE.test(foldWidth(text));
}

/** The text (width folded) with every personal shape in it replaced by `mask`. */
export function maskPersonalShapes(text: string, mask: string): string {
  return foldWidth(text).replace(EVERY_SHAPE, mask);
}

// Keys that name a personal value, compared lowercased without "_", "-", "." and spaces: contact
// numbers, passwords and codes, tokens and signatures, identity and card numbers, names and
// addresses, and the fields of an identity document or a face check.
const PERSONAL_KEY = new RegExp(
  [
    'phone',
    'mobile',
    '^tel$',
    'telno',
    'telnumber',
    'contactnumber',
    'email',
    'wechat(id|no|number|account)$',
    '^wxid$',
    '^qq(no|number)?$',
    'password',
    'passwd',
    'pwd',
    '^pin$',
    'pincode',
    'paypin',
    'captcha',
    '^code$',
    '(sms|verify|verification|check|auth|security|dynamic|login|pay|wx|otp)code',
    'token',
    'authorization',
    'cookie',
    'secret',
    'credential',
    '^sid$',
    'session(id|key)',
    'signature',
    'usersig',
    '^sig$',
    '(^|api|user|pay)sign$',
    'nonce',
    'licen[cs]e',
    'idcard',
    '^idno',
    'idno$',
    'idnum',
    'identity(no|num|card)',
    'cert(no|num)',
    'cardno',
    'cardnum',
    'bankcard',
    'bankno',
    'bankaccount',
    'account(no|num)',
    'passport',
    '^name$',
    'username',
    'realname',
    'truename',
    'fullname',
    'legalperson',
    'address',
    'birth',
    'ethnic',
    'nationality',
    'issuing(authority|country|date)',
    'expirydate',
    'validdate',
    'advancedinfo',
    'codeset',
    'codecrc',
    'imagebase64',
    'faceid',
    'agreementno',
    'openapi',
    'openid',
    'unionid',
    'deviceid',
  ].join('|'),
);

const plainKey = (key: string): string => key.replace(/[\s_.-]/g, '').toLowerCase();

/** Whether a key names a personal value ("phoneNumber", "pay_pwd", "legalPersonName", "token"). */
export function isPersonalKey(key: string): boolean {
  return key !== '' && PERSONAL_KEY.test(plainKey(key));
}

/** An id's key, or a list of ids': "id", "userId", "summon_id", "oldUserIds". */
export function isIdKey(key: string): boolean {
  return /ids?$/.test(plainKey(key));
}

/** Six digits: the shape of an SMS code or a payment password, which a text under an id's key may be. */
const CODE_TEXT = /^\d{6}$/;

/** How deep a value is walked; anything deeper counts as personal, being unknown. */
const DEPTH = 32;

const isEmpty = (value: unknown): boolean =>
  value === undefined ||
  value === null ||
  value === '' ||
  (Array.isArray(value) && value.length === 0) ||
  (typeof value === 'object' && value !== null && !Array.isArray(value) && Object.keys(value).length === 0);

/**
 * Whether a plain value (JSON, as a store would write it) holds a personal value: a non-empty,
 * non-flag value under a key that names one, a personal shape in any text or whole number under
 * any key, or a six-digit text under an id's key. Numbers are ids and counts: 10002, 7001 and
 * 700101 are not personal.
 */
export function holdsPersonalValue(value: unknown, key = '', depth = 0): boolean {
  if (isEmpty(value) || typeof value === 'boolean') return false;
  if (depth > DEPTH) return true;
  if (isPersonalKey(key)) return true;
  if (typeof value === 'string') {
    return hasPersonalShape(value) || (isIdKey(key) && CODE_TEXT.test(foldWidth(value).trim()));
  }
  if (typeof value === 'number') return Number.isFinite(value) && hasPersonalShape(String(value));
  if (typeof value === 'bigint') return hasPersonalShape(value.toString());
  if (Array.isArray(value)) return value.some((item) => holdsPersonalValue(item, key, depth + 1));
  if (typeof value === 'object') {
    return Object.entries(value as Record<string, unknown>).some(([name, item]) =>
      holdsPersonalValue(item, name, depth + 1),
    );
  }
  return false;
}
