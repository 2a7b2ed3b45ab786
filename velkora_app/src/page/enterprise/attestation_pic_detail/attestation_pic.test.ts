/*
 * Checks the row rules of the picture page and the signing of its links, without rendering. Row
 * cases call picDataRows and hasPanel directly on a detail built by fromJson. Signing cases run
 * the page state on a fake whose sign is supplied by the test and whose open records its
 * arguments, so order and timing can be observed.
 */
import { EnterpriseVerifyDetailType } from '../../../model/enterprise/enterprise_verify_detail_type';
import type { AttestationPicCalls } from './attestation_pic_calls';
import { hasPanel, picDataRows } from './attestation_pic_rules';
import { AttestationPicPageState } from './attestation_pic_state';

/**
 * Holds every field of a kind 0 licence except compositionFormat, so ten possible rows become
 * nine.
 */
const LICENCE = {
  legalName: '浙江知行教育科技有限公司',
  unifiedSocialCreditId: '91330106MA2H4ZX71Q',
  legalPerson: '陈知行',
  establishDate: '2018年03月26日',
  businessScope: '教育咨询服务',
  businessPlace: '杭州市西湖区文三路 259 号',
  validEndDate: '2048年03月25日',
  registeredCapital: '1000万元人民币',
  entityType: '有限责任公司',
};

/**
 * An object is merged into the identity card, while null swaps the card for a passport. The
 * default applies only to an omitted argument, so null is not replaced by it.
 */
const detail = (card: Record<string, unknown> | null = {}) =>
  EnterpriseVerifyDetailType.fromJson({
    otherCertificationPicLink: 'https://bucket.example/demo/11/licence.jpg',
    bankAccountProofPicLink: 'https://bucket.example/demo/11/bank.jpg',
    legalPersonIdCardContent:
      card === null
        ? null
        : {
            realName: '陈知行',
            idCardValidEndDate: '2036年05月20日',
            idCardFrontPicLink: 'https://bucket.example/demo/11/front.jpg',
            idCardBackPicLink: 'https://bucket.example/demo/11/back.jpg',
            ...card,
          },
    legalPersonPassportContent:
      card === null
        ? { realName: 'LI MING', passportPicLink: 'https://bucket.example/demo/11/passport.jpg' }
        : null,
  });

describe('the rows by kind', () => {
  it('leaves "组成形式" out of a licence without it: nine rows', () => {
    const rows = picDataRows(0, detail(), LICENCE);
    expect(rows).toHaveLength(9);
    expect(rows.map((r) => r.label)).not.toContain('组成形式');
    expect(rows[0]).toEqual({ label: '企业名称', value: '浙江知行教育科技有限公司' });
  });

  // The base card has an end date but no start date. The separator stays when only one side is
  // known, hence the leading "至" in the second case.
  it.each([
    [{ idCardValidStartDate: '2016年05月20日' }, '2016年05月20日至2036年05月20日'],
    [{}, '至2036年05月20日'],
  ])('reads the card validity of %j as %s', (card, validity) => {
    expect(picDataRows(4, detail(card), undefined).find((r) => r.label === '证件有效期')?.value).toBe(
      validity,
    );
  });

  it.each([3, 5])('shows no rows and no panel for kind %s', (kind) => {
    // A full licence is passed on purpose: the empty result shows that the kind decides, not the
    // data.
    expect(picDataRows(kind, detail(), LICENCE)).toEqual([]);
    expect(hasPanel(kind)).toBe(false);
  });

  it("shows a passport holder's name under 法人身份证", () => {
    expect(picDataRows(4, detail(null), undefined)).toEqual([{ label: '姓名', value: 'LI MING' }]);
  });
});

/**
 * Hands back the list itself, so entries pushed by later taps are visible to the test.
 */
function calls(sign: (link: string) => Promise<string>) {
  const opened: unknown[] = [];
  const fake: AttestationPicCalls = {
    sign,
    open: (name, args) => {
      opened.push([name, args]);
      return Promise.resolve(undefined);
    },
  };
  return { fake, opened };
}

describe('signing the pictures', () => {
  it('signs front and back side by side and keeps their order', async () => {
    const asked: string[] = [];
    // The "!" is needed because the compiler cannot see the assignment. The Promise executor runs
    // synchronously, so this is set as soon as the front picture is asked for.
    let releaseFront!: () => void;
    const { fake, opened } = calls((link) => {
      asked.push(link.slice(link.lastIndexOf('/') + 1));
      // The front stays pending while the back resolves at once, so the answers arrive in the
      // reverse of the display order.
      if (link.endsWith('front.jpg')) return new Promise((r) => (releaseFront = () => r('signed-front')));
      return Promise.resolve('signed-back');
    });
    const state = new AttestationPicPageState({ type: 4, enterpriseVerifyDetail: detail() }, fake);
    // Not awaited yet: it cannot finish before releaseFront() runs, so waiting here would hang the
    // test.
    const signing = state.start();
    await Promise.resolve();
    // Both were asked while the front was still pending; signing one after the other would show
    // front.jpg alone.
    expect(asked).toEqual(['front.jpg', 'back.jpg']);
    releaseFront();
    await signing;
    // Results are placed by position, not by time of arrival.
    expect(state.signed).toEqual(['signed-front', 'signed-back']);
    // Index 1 is the back, and the viewer gets a list of just that picture.
    state.openPicture(1);
    expect(opened).toEqual([['/photoView', { photoList: ['signed-back'] }]]);
  });

  it('leaves a picture empty when its signing fails, and opens nothing for it', async () => {
    const { fake, opened } = calls(() => Promise.reject(new Error('no credentials')));
    const state = new AttestationPicPageState({ type: 5, enterpriseVerifyDetail: detail() }, fake);
    await state.start();
    // The failed entry keeps its place as an empty string, and start() does not reject.
    expect(state.signed).toEqual(['']);
    state.openPicture(0);
    expect(opened).toEqual([]);
  });
});
