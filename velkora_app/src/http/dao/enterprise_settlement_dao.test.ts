/*
 * Checks how certificate recognition treats a picture the server could not read, by queueing an
 * answer on the shared wire, calling SettlementDao and then looking at the result, the toasts and
 * the last request. The business licence and the other two certificates part ways after the toast:
 * the first resolves to undefined, the others go on to read "data". Toasts are caught through
 * FeedbackHooks into one array that every test starts empty, so counts from one test do not leak
 * into the next.
 */
import { ModelReadError } from 'zek_base';

import { daoWire } from '../../dao_test_support';
import { FeedbackHooks } from '../../seams/feedback_hooks';
import { allRequests } from '../request/request_registry';
import { SettlementDao, UNRECOGNISED_PICTURE_TOAST } from './enterprise_settlement_dao';

const wire = daoWire();
const toasts: string[] = [];
beforeEach(() => {
  // Emptied in place, because the array is a const that the toast hook and the assertions share.
  toasts.length = 0;
  FeedbackHooks.setToast((t) => toasts.push(t));
});
afterEach(() => FeedbackHooks.setToast(undefined));

/**
 * The common part of an unreadable answer; each test spreads it and adds its own "data".
 */
const unreadable = { errorCode: 10201, success: false, errorMessage: '识别失败' };

describe('SettlementDao', () => {
  it('declares three recognition classes that accept every answer', () => {
    const entries = allRequests().filter((e) => e.dao === 'SettlementDao');
    expect(entries.map((e) => [e.name, e.method, e.path])).toEqual([
      ['BizLicense', 'get', '/ocr/getBizLicense'],
      ['Institution', 'get', '/ocr/getInstitution'],
      ['OrgCodeCert', 'get', '/ocr/getOrgCodeCert'],
    ]);
    // The exact list above already proves there are three entries, so this cannot pass on an empty
    // array; comparing with true also fails an entry that has no ignore function.
    expect(entries.every((e) => e.ignore?.({ errorCode: 500 }) === true)).toBe(true);
  });

  it('a business licence that cannot be read shows the toast once and gives none', async () => {
    // "data" is filled here on purpose: undefined must come from the early return after the toast,
    // not from missing data.
    wire.answer({ ...unreadable, data: { legalName: 'x' } });
    await expect(SettlementDao.getBizLicense('https://cdn.example.com/l.png')).resolves.toBeUndefined();
    expect(toasts).toEqual([UNRECOGNISED_PICTURE_TOAST]);
    expect(wire.last()).toMatchObject({
      method: 'GET',
      path: '/ocr/getBizLicense',
      query: { imageUrl: 'https://cdn.example.com/l.png' },
    });
  });

  it('a read licence gives its record; an answer without "success" shows no toast', async () => {
    wire.answer({ data: { name: '杭州青禾文化创意有限公司', legalPerson: '林小满' } });
    await expect(SettlementDao.getBizLicense('u')).resolves.toMatchObject({
      name: '杭州青禾文化创意有限公司',
      legalPerson: '林小满',
    });
    // The cast gets an undefined flag past the type; recognise compares strictly with false, so an
    // absent flag counts as readable.
    wire.answer({ success: undefined as unknown as boolean, data: {} });
    await SettlementDao.getBizLicense('u');
    // Covers both calls above, since the array is cleared between tests and not between calls.
    expect(toasts).toEqual([]);
  });

  it.each<[string, (url: string) => Promise<unknown>, string]>([
    ['getInstitution', (u) => SettlementDao.getInstitution(u), '/ocr/getInstitution'],
    ['getOrgCodeCert', (u) => SettlementDao.getOrgCodeCert(u), '/ocr/getOrgCodeCert'],
  ])(
    '%s toasts an unreadable picture, then still reads "data", and fails without it',
    async (_case, call, path) => {
      wire.answer({ ...unreadable, data: {} });
      await expect(call('u')).resolves.toBeInstanceOf(Object);
      expect(wire.last()).toMatchObject({ path, query: { imageUrl: 'u' } });
      wire.answer({ ...unreadable, data: null });
      await expect(call('u')).rejects.toThrow(ModelReadError);
      // Two toasts for two calls: the toast goes out before "data" is read, so the call that
      // rejects on null has shown it too.
      expect(toasts).toEqual([UNRECOGNISED_PICTURE_TOAST, UNRECOGNISED_PICTURE_TOAST]);
    },
  );
});
