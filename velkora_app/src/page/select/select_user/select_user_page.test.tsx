/*
 * Checks the choice of a contact and one of their listings at several depths: the controller and
 * the logic alone, with calls recorded in arrays, then the whole route, then the contact list on a
 * small test route. The route tests tap through the page and the sheet and read the outcome from
 * the promise that settles when the page closes. The tap guard outlives a render, so the suites
 * that render reset it before each test, and the tests wait between taps that follow one another
 * closely.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { autorun } from 'mobx';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { resetZekTapGuards } from 'zek_design';
import type { RouteEntry } from 'platform';

import { MeServiceDirectionMo } from '../../../model/services/service_direction_mo';
import { PartnerInfoTypeMo } from '../../../model/universe/partner_info_type_mo';
import { renderPage, untilTapsAccepted } from '../../../test_support';
import { SelectUserController } from '../../../views/user/select_user/select_user_controller';
import { SelectUserWidget } from '../../../views/user/select_user/select_user_widget';
import { ShareUserInfo } from '../../../views/user/select_user/share_user_info';
import type { SelectUserCalls } from './select_user_calls';
import { SelectUserLogic } from './select_user_logic';

const contact = (userId: string, nickName: string) =>
  new PartnerInfoTypeMo({ userId, nickName, levelValue: 2 });
/**
 * The page and the sheet over it label their buttons alike. With the sheet open both match, and
 * the last one is the sheet's; with no sheet the page's own is the last. getAllByRole throws when
 * nothing matches, so the assertion never hides an undefined.
 */
const confirm = () => screen.getAllByRole('button', { name: '确认无误，下一步' }).at(-1)!;
/** The design buttons drop a tap within 700 ms of the last one, as a person's double tap. */

describe('SelectUserController', () => {
  it('tells its observers only when the chosen user id changes', () => {
    const controller = new SelectUserController();
    const seen: (string | undefined)[] = [];
    // An autorun runs once straight away, which gives the leading undefined in the expected list.
    const stop = autorun(() => seen.push(controller.selectedUser?.userId));
    controller.selectedUser = contact('20001', '陈一鸣');
    // A second object with the same id 20001 must not wake the autorun. The first run and four
    // assignments make five chances to record, yet only four entries are expected.
    controller.selectedUser = contact('20001', '陈一鸣');
    controller.selectedUser = contact('20002', '王思琪');
    controller.selectedUser = undefined;
    stop();
    expect(seen).toEqual([undefined, '20001', '20002', undefined]);
  });
});

describe('SelectUserLogic', () => {
  // Records the calls in place of real navigation. Sheet openings and warnings share one array so
  // that their order can be checked; results are kept apart.
  const navigation = () => {
    const calls: string[] = [];
    const results: ShareUserInfo[] = [];
    const nav: SelectUserCalls = {
      // push returns the new length; void drops it, so the promise resolves to undefined.
      openListings: async () => void calls.push('sheet'),
      closeWith: (r) => void results.push(r),
      warn: (t) => void calls.push(t),
    };
    return { nav, calls, results };
  };

  it('asks for a contact, then a listing, and forgets the listing of an earlier sheet', () => {
    const { nav, calls, results } = navigation();
    const logic = new SelectUserLogic(nav);
    // No contact is chosen yet, so this only warns and returns before the sheet is opened.
    logic.confirmContact();
    expect(calls).toEqual(['请选择鹏友']);
    logic.state.controller.selectedUser = contact('20001', '陈一鸣');
    logic.confirmContact();
    logic.setSelectService(new MeServiceDirectionMo({ id: 3101, briefDesc: '餐饮品牌 VI 全案设计' }));
    // The sheet opens again (for another contact, say): the listing chosen before is dropped.
    logic.confirmContact();
    // The second confirmContact set the listing back to undefined, so 3101 is not handed over: the
    // contact is still there, but the logic warns and closes nothing.
    logic.confirmListing();
    expect(calls).toEqual(['请选择鹏友', 'sheet', 'sheet', '请选择服务方向']);
    expect(results).toEqual([]);
  });

  it('returns the contact and listing in the share card’s field order', () => {
    const { nav, results } = navigation();
    const logic = new SelectUserLogic(nav);
    logic.state.controller.selectedUser = new PartnerInfoTypeMo({
      userId: '20001',
      nickName: '陈一鸣',
      profilePictureLink: 'https://cdn.example.cn/a.png',
      levelValue: 3,
      tencentRoleId: 92001,
      hasVipProfilePicBadge: true,
      certification: false,
    });
    logic.setSelectService(new MeServiceDirectionMo({ id: 3102, briefDesc: '产品包装与插画' }));
    logic.confirmListing();
    expect(results).toHaveLength(1);
    // toEqual ignores the key order of plain objects but not the order of an array, so comparing
    // the entries also pins the order in which the fields were set.
    expect(Object.entries(results[0]!)).toEqual([
      ['userId', '20001'],
      ['avatarUrl', 'https://cdn.example.cn/a.png'],
      ['level', 3],
      ['serviceId', 3102],
      ['serviceDesc', '产品包装与插画'],
      ['nickName', '陈一鸣'],
      ['tencentRoleId', 92001],
      ['hasVipProfilePicBadge', true],
      ['certification', false],
    ]);
  });
});

describe('the "/selectUser" page', () => {
  // A tap at the end of one test could otherwise make the guard drop the first tap of the next.
  beforeEach(() => resetZekTapGuards());

  it('recommends the second listing of a searched contact', async () => {
    const user = userEvent.setup();
    // The result is a promise that stays pending until the page is popped, so it is awaited only
    // after the last tap.
    const { result } = await renderPage<ShareUserInfo>('/selectUser', undefined, { signedInAs: 10001 });
    expect(await screen.findByText('选择鹏友', {}, { timeout: 8000 })).toBeInTheDocument();
    await screen.findByRole('button', { name: '陈一鸣' }, { timeout: 8000 });
    await user.type(screen.getByRole('searchbox', { name: '搜索鹏友' }), '陈');
    await user.click(await screen.findByRole('button', { name: '陈一鸣' }));
    await untilTapsAccepted();
    await user.click(confirm());
    const second = await screen.findByRole('button', { name: '产品包装与插画' }, { timeout: 3000 });
    // The first listing becomes pressed without a tap. Waiting for that keeps this automatic
    // choice from arriving after the tap on the second listing and replacing it.
    await vi.waitFor(() =>
      expect(screen.getByRole('button', { name: '餐饮品牌 VI 全案设计' })).toHaveAttribute(
        'aria-pressed',
        'true',
      ),
    );
    await untilTapsAccepted();
    await user.click(second);
    // Confirming reads the listing stored in the logic, so the test first waits until the tap has
    // taken effect.
    await vi.waitFor(() => expect(second).toHaveAttribute('aria-pressed', 'true'));
    await untilTapsAccepted();
    await user.click(confirm());
    const share = await result;
    expect(share).toBeInstanceOf(ShareUserInfo);
    expect(share).toMatchObject({
      userId: '20001',
      nickName: '陈一鸣',
      serviceId: 3102,
      serviceDesc: '产品包装与插画',
      tencentRoleId: 92001,
    });
  });

  it('asks for a contact before opening the listings', async () => {
    const user = userEvent.setup();
    const { navigator } = await renderPage('/selectUser', undefined, { signedInAs: 10001 });
    await screen.findByRole('button', { name: '陈一鸣' }, { timeout: 8000 });
    // This is the first tap since the guard was reset, so it needs no wait before it.
    await user.click(confirm());
    expect(await screen.findByText('请选择鹏友')).toBeInTheDocument();
    // An open sheet counts as an entry of the stack, so two entries mean that only the warning
    // appeared.
    expect(navigator.stack).toHaveLength(2);
  });

  it('says so when a search finds nobody', async () => {
    const user = userEvent.setup();
    await renderPage('/selectUser', undefined, { signedInAs: 10001 });
    await screen.findByRole('button', { name: '陈一鸣' }, { timeout: 8000 });
    await user.type(screen.getByRole('searchbox'), '不存在的人');
    expect(await screen.findByText('没搜索到鹏友')).toBeInTheDocument();
  });

  it('asks for a listing when the contact has none, and the back arrow returns nothing', async () => {
    const user = userEvent.setup();
    const { result, navigator } = await renderPage('/selectUser', undefined, { signedInAs: 10001 });
    await user.click(await screen.findByRole('button', { name: '孙晓雯' }));
    await untilTapsAccepted();
    await user.click(confirm());
    // With no listing to report, the list never gives the logic one, and selectService stays
    // undefined.
    await screen.findByText('没有可选择的服务项目', {}, { timeout: 3000 });
    await untilTapsAccepted();
    // The same helper now finds the sheet's button, which is why the warning asks for a listing
    // and not for a contact.
    await user.click(confirm());
    expect(await screen.findByText('请选择服务方向')).toBeInTheDocument();
    await untilTapsAccepted();
    await user.click(screen.getByRole('button', { name: '关闭' }));
    // The sheet must have left the stack before the back arrow is tapped; until then the stack
    // holds one entry more.
    await vi.waitFor(() => expect(navigator.stack).toHaveLength(2), { timeout: 3000 });
    await user.click(screen.getAllByRole('button', { name: '返回' })[0]!);
    // The arrow pops the page without a value, so an opener has to expect undefined as well as a
    // recommendation.
    await expect(result).resolves.toBeUndefined();
  });
});

describe('SelectUserWidget', () => {
  beforeEach(() => resetZekTapGuards());

  // Mounts the widget alone under a route of its own, so that a test decides through the loader
  // which contacts exist.
  const route = (loader: () => Promise<PartnerInfoTypeMo[]>): RouteEntry => ({
    name: '/testContacts',
    page: () =>
      function TestContacts() {
        // Each render makes a new controller, so a choice would not outlast a rerender. The tests
        // that use this helper choose nobody.
        return <SelectUserWidget controller={new SelectUserController()} loader={loader} showCheck />;
      },
  });

  it('shows the empty state with the way to add contacts', async () => {
    await renderPage('/testContacts', undefined, { routes: [route(async () => [])] });
    expect(await screen.findByText('哎呀，似乎什么都没有～')).toBeInTheDocument();
    expect(screen.getByText('可通过用户个人主页右上角[···]，申请添加鹏友')).toBeInTheDocument();
  });

  it('tells the page nothing when the chosen contact is tapped again', async () => {
    const user = userEvent.setup();
    // Created outside the component, so the widget and the autorun share one controller and a
    // rerender keeps it.
    const controller = new SelectUserController();
    const seen: (string | undefined)[] = [];
    const stop = autorun(() => seen.push(controller.selectedUser?.userId));
    const page: RouteEntry = {
      name: '/testContacts',
      page: () =>
        function TestContacts() {
          return (
            <SelectUserWidget
              controller={controller}
              loader={async () => [contact('1', '甲'), contact('2', '乙')]}
            />
          );
        },
    };
    await renderPage('/testContacts', undefined, { routes: [page] });
    await user.click(await screen.findByRole('button', { name: '甲' }));
    await untilTapsAccepted();
    await user.click(screen.getByRole('button', { name: '甲' }));
    await untilTapsAccepted();
    await user.click(screen.getByRole('button', { name: '乙' }));
    stop();
    // Three taps add only two entries: the second tap on the contact with id 1 neither clears the
    // choice nor announces it again.
    expect(seen).toEqual([undefined, '1', '2']);
  });

  it('lists what its loader gives, with the enterprise tag', async () => {
    const loader = vi.fn(async () => [
      contact('1', '甲'),
      new PartnerInfoTypeMo({ userId: '2', nickName: '乙', accountType: 1, enterpriseShortName: '云栖文创' }),
    ]);
    await renderPage('/testContacts', undefined, { routes: [route(loader)] });
    const row = await screen.findByRole('button', { name: '乙' });
    // Looks inside the second contact's row only, so a tag drawn on another row would not satisfy
    // the check.
    expect(within(row).getByText('云栖文创')).toBeInTheDocument();
    // Lets pending effects and updates finish first, so that a second load started by a rerender
    // would be counted below.
    await act(async () => undefined);
    expect(loader).toHaveBeenCalledOnce();
  });
});
