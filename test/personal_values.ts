/**
 * The one table of personal values, run against every place that writes what it is given: the
 * detector itself, the network core's masking (fields, texts, addresses), the tab's kept stack
 * (route arguments and drafts) and the app's own stores. Each form is a value as users type it
 * and servers send it, under the key it comes with.
 */
export interface PersonalForm {
  /** What the value is, for the test's name. */
  readonly name: string;
  /** The value under its key, as a route's arguments, a draft's field or a request's params hold it. */
  readonly form: Readonly<Record<string, unknown>>;
  /** The text of the value, which must be found nowhere it is written. */
  readonly secret: string;
}

const under = (name: string, key: string, value: string | number): PersonalForm => ({
  name,
  form: { [key]: value },
  secret: String(value),
});

/** Personal by shape, whatever the key: phones, identity cards, bank cards, e-mails, passports. */
export const PERSONAL_SHAPES: readonly PersonalForm[] = [
  under('a mobile number', 'note', '13800138000'),
  under('a mobile number as a number', 'count', 13800138000),
  under('a mobile number with +86 and spaces', 'note', '+86 138 0013 8000'),
  under('a mobile number with +86', 'note', '+8613800138000'),
  under('a mobile number with 86-', 'note', '86-13800138000'),
  under('a dotted mobile number', 'note', '138.0013.8000'),
  under('a bracketed mobile number', 'note', '(138)0013-8000'),
  under('a mobile number with a bracketed +86', 'note', '(+86)13800138000'),
  under('a dashed mobile number', 'note', '138-0013-8000'),
  under('a full-width mobile number', 'note', '１３８００１３８０００'),
  under('a full-width mobile number with ＋８６', 'note', '＋８６　１３８００１３８０００'),
  under('an identity card number', 'note', '11010119900307451X'),
  under('an identity card number with a small x', 'note', '11010119900307451x'),
  under('a full-width identity card number', 'note', '１１０１０１１９９００３０７４５１Ｘ'),
  under('an old 15-digit identity card number', 'note', '110101900307451'),
  under('a 19-digit bank card', 'note', '6222020200112233445'),
  under('a 16-digit bank card', 'note', '6222020200112233'),
  under('a 13-digit card', 'note', '4111111111111'),
  under('a bank card in groups', 'note', '6222 0202 0011 2233 445'),
  under('a dashed bank card', 'note', '6222-0202-0011-2233'),
  under('an e-mail address', 'note', 'li.ming@example.com'),
  under('a full-width e-mail address', 'note', 'li.ming＠example．com'),
  under('a passport number', 'note', 'E12345678'),
  under('a passport number of the new series', 'note', 'EJ4829173'),
];

/** Personal shapes under ids' keys: an id's key is no exception. */
export const PERSONAL_UNDER_IDS: readonly PersonalForm[] = [
  under('a card under cardId', 'cardId', '6222020200112233445'),
  under('a phone under userId', 'userId', '13800138000'),
  under('a phone as a number under userId', 'userId', 13800138000),
  under('an identity card number under id', 'id', '11010119900307451X'),
  under('an e-mail under targetId', 'targetId', 'li.ming@example.com'),
  under('a six-digit code under orderId', 'orderId', '482915'),
  under('a phone inside a trace id', 'traceId', 't-13912345678'),
];

/** Personal by key, whatever the value looks like. */
export const PERSONAL_KEYS: readonly PersonalForm[] = [
  under('a name', 'name', '张三'),
  under('a user name', 'userName', '周知远'),
  under('a real name', 'realName', '林小满'),
  under('a legal person', 'legalPerson', '王建国'),
  under('a legal person’s name', 'legal_person_name', '王建国'),
  under('a PIN', 'pin', '1234'),
  under('a password', 'password', 'Abc123!'),
  under('a pwd', 'pwd', 'hunter2'),
  under('a payment password', 'payPwd', '135790'),
  under('a captcha', 'captcha', 'x7Kp'),
  under('a check code', 'checkCode', '2468'),
  under('a verification code', 'verifyCode', '2468'),
  under('an SMS code', 'smsCode', '5731'),
  under('a code', 'code', '8642'),
  under('a token', 'token', 'sess-1a2b'),
  under('an authorization', 'authorization', 'Bearer abc'),
  under('a session id', 'sessionId', '9f8e7d6c'),
  under('an ID number by its key', 'idNo', 'A123456(7)'),
  under('an identity card number by its key', 'idCardNumber', '330106'),
  under('an address', 'address', '浙江省杭州市西湖区文三路90号'),
  under('a landline under phoneNumber', 'phoneNumber', '0571-88886666'),
  under('a mobile by its key', 'mobile', '0086-138'),
  under('a bank card number by its key', 'bankCardNo', '6222 02'),
  under('an e-mail by its key', 'email', 'xm at qq'),
];

/** Personal values inside nested records and lists. */
export const PERSONAL_NESTED: readonly PersonalForm[] = [
  { name: 'a phone in a nested record', form: { contact: { phone: '13800138000' } }, secret: '13800138000' },
  {
    name: 'a phone in a list of records',
    form: { list: [{ userId: '13800138000' }] },
    secret: '13800138000',
  },
  {
    name: 'an e-mail in a list of texts',
    form: { tags: ['夜跑', 'li.ming@example.com'] },
    secret: 'li.ming@example.com',
  },
];

/** Every personal form of the table. */
export const PERSONAL_FORMS: readonly PersonalForm[] = [
  ...PERSONAL_SHAPES,
  ...PERSONAL_UNDER_IDS,
  ...PERSONAL_KEYS,
  ...PERSONAL_NESTED,
];

/**
 * Ids, paging, status and type codes: kept by every store, and shown by the log and the error
 * report, whose allow-list holds their keys. Numbers are ids however many digits an id has.
 */
export const KEPT_EVERYWHERE: readonly Readonly<Record<string, unknown>>[] = [
  { userId: 10002 },
  { userId: '10002' },
  { orderId: 7001 },
  { activityId: 700101 },
  { goodsId: 880002 },
  { id: 42 },
  { summonId: 9 },
  { pageIndex: 2 },
  { pageSize: 20 },
  { status: 3 },
  { orderType: 'SUMMON' },
  { success: true },
];

/**
 * Plain values a store keeps as they are (the log and the error report show their keys only):
 * texts, places, amounts, dates, a nickname, a gender, flags under personal keys.
 */
export const KEPT_BY_STORES: readonly Readonly<Record<string, unknown>>[] = [
  { title: '周六帮忙搬家，两室一厅' },
  { content: '第3期读书会，周六下午两点，共120人' },
  { cityCode: '310000' },
  { cityName: '杭州市' },
  { location: '西湖文化广场' },
  { lonLat: '120.1551,30.2741' },
  { budgetAmount: 5000 },
  { ratio: 0.30000000000000004 },
  { workStartTime: '2024-05-01 10:00:00' },
  { nickName: '小满' },
  { gender: 1 },
  { bankName: '招商银行', issuingBankOrganizationCode: '03080000' },
  { tags: ['运动', '夜跑'] },
  { conversationID: 'c2c_10002' },
  { pictureLinks: ['https://cos.example.com/moment/a.png'] },
  { modeKey: 'partner', initialPage: 3 },
  { payPasswordSet: true, phone: '' },
];

/** The fields of both real-name submissions, a recognition credential and a face-check order. */
export const IDENTITY_EXCHANGE = {
  tmpSecretId: 'AKIDdemo01',
  tmpSecretKey: 'k3y',
  token: 'sess-1',
  faceId: 'fid-1',
  faceIdOrderNo: 'FACE17000000000001',
  agreementNo: 'FACE17000000000001',
  openApiSign: 'abc',
  openApiNonce: 'n0',
  keyLicence: 'lic',
  realName: '林小满',
  gender: 0,
  sex: 'F',
  ethnicGroup: '汉',
  birthday: '1994-03-18',
  birthDate: '1994-03-18',
  address: '浙江省杭州市西湖区文三路269号',
  issuingAuthority: '杭州市公安局西湖分局',
  issuingCountry: 'CHN',
  nationality: 'CHN',
  idCardNumber: '330106199403184527',
  idCardValidStartDate: '2016-05-20',
  expiryDate: '2031-08-09',
  passportNo: 'EJ4829173',
  advancedInfo: '{}',
  codeSet: 'P<CHN',
  codeCrc: 'EJ48',
  imageBase64Str: 'iVBORw0KGgo=',
  IdNum: '330106199403184527',
  ValidDate: '2016.05.20-2036.05.20',
} as const;

/** The exchange's fields that name no one alone: a document's gender, kept where it is a choice. */
export const IDENTITY_FIELDS_NAMING_NO_ONE: readonly string[] = ['gender', 'sex'];
