/*
 * Drives the two settlement pages through a rendered app, and the closing calls through a bare
 * navigator. Most tests start with `open`, which builds the platform, the app controller and fake
 * uploads before rendering, then hands back the shared form model, so a test can both tap the page
 * and read or fill the form behind it. Uploads finish only when a test calls `succeed` on a
 * started one, which lets it check what happened before and after. The last group renders no
 * settlement page: it stacks blank routes and checks which ones `appSettlementCalls` leaves.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { vi } from 'vitest';
import { resetZekTapGuards } from 'zek_design';
import { DependencyContainer, fakeAsset, RouteNavigator } from 'platform';

import { AppController } from '../../../app_controller/app_controller';
import { SourceType } from '../../../enum/media/source_type';
import { ZekNavigation } from '../../../navigation/zek_navigation/zek_navigation';
import { enterpriseSettledModel } from '../../../provider/enterprise_settled_slot';
import type { OpenName } from '../../../route_arguments/route_names';
import { AppControllers } from '../../../seams/app_controllers';
import { idleAppControllerCalls, installTestPlatform, renderPage, stackNames } from '../../../test_support';
import { fakeUploads, picked } from '../../../views/media/choose_assets/upload_test_kit';
import { appSettlementCalls } from './enterprise_settlement_calls';
import { picture } from './settlement_fixture';

const SETTLER = 10063;
/** A loaded machine answers slowly. */
const LONG = { timeout: 10_000 };
// One test chains many waits of up to 10 seconds each, so the limit for a whole test has to sit
// well above a single wait.
vi.setConfig({ testTimeout: 60_000 });

/**
 * Order matters here: the controller is attached and the uploads are faked before the page
 * renders, so the page finds both from its first frame. The container is detached when the test
 * ends, so the next test can attach its own. The model returned is the one in the shared slot, not
 * a copy made for the test.
 */
async function open(name: OpenName, args?: unknown) {
  await installTestPlatform();
  const container = new DependencyContainer();
  container.put(AppController, new AppController(idleAppControllerCalls()));
  AppControllers.attach(container);
  onTestFinished(() => AppControllers.detach(container));
  const uploads = fakeUploads();
  const page = await renderPage(name, args, { signedInAs: SETTLER, prefs: { userId: String(SETTLER) } });
  return { ...page, uploads, model: enterpriseSettledModel() };
}

/** A person's tap: the design system's repeat check would drop taps faster than a person's. */
async function tap(element: HTMLElement) {
  // Without this reset, two taps in quick succession, such as the repeated confirm taps in the
  // prerequisites test, would count as one.
  resetZekTapGuards();
  await userEvent.click(element);
}

describe('the settlement’s upload boxes', () => {
  it('the licence box refuses 8 MB that the letter box takes, and reads the licence into its rows', async () => {
    const { platform, uploads, model, demo } = await open('/settlement');
    // 8 * 1024 * 1024 is 8388608 bytes, above the 7M the licence box names in its refusal; the
    // same asset goes to both boxes, so only the box differs.
    const eightMb = fakeAsset('image', 8 * 1024 * 1024, 'big.jpg');
    platform.assetPicker.next = [eightMb];
    await tap(await screen.findByRole('button', { name: '上传授权书' }, LONG));
    await waitFor(() => expect(uploads.started).toHaveLength(1), LONG);
    expect(uploads.started[0]!.source).toBe(SourceType.enterpriseMaterials.value);
    // The upload's success writes into the model and redraws the page, hence the `act`.
    act(() => uploads.started[0]!.succeed('https://demo-bucket.cos/letter.jpg'));
    expect(model.officialLetter?.accessUrl).toBe('https://demo-bucket.cos/letter.jpg');
    // Written straight into the model to skip the SMS popup. The letter alone enables the button,
    // but the step check also wants a phone number before it moves on.
    act(() => model.setPhoneNumber('13600136000'));
    await tap(screen.getByRole('button', { name: '确认无误，下一步' }));

    platform.assetPicker.next = [eightMb];
    await tap(await screen.findByRole('button', { name: '上传证照' }, LONG));
    await waitFor(() => expect(uploads.shown()).toContain('暂不支持大于 7M 的图片，请压缩后再次尝试'), LONG);
    // Still one, the letter's: the oversized licence is turned away before an upload starts.
    expect(uploads.started).toHaveLength(1);

    // The recognition reads a picture the demo bucket holds for this user.
    demo.store.table<Record<string, unknown>>('cosObjects', () => ({}))['/licence.jpg'] = {
      type: 'image/jpeg',
      data: '',
      owner: SETTLER,
      storedAt: Date.now(),
    };
    // Replaces the refused asset, so the same box can be tried again with a picture it accepts.
    platform.assetPicker.next = [picked('licence')];
    await tap(screen.getByRole('button', { name: '上传证照' }));
    await waitFor(() => expect(uploads.started).toHaveLength(2), LONG);
    // The path of this link, `/licence.jpg`, is the key stored above with `SETTLER` as its owner;
    // the recognition needs the two to agree.
    act(() => uploads.started[1]!.succeed('https://demo-bucket.cos/licence.jpg'));
    // The search for the name field is limited to the settlement page's own element, so a field of
    // the same name elsewhere in the document cannot match.
    const settlement = document.querySelector<HTMLElement>('[data-page="settlement"]')!;
    await waitFor(
      () =>
        expect(within(settlement).getByRole('textbox', { name: '企业名称' })).toHaveValue(
          '杭州青禾数字科技有限公司',
        ),
      LONG,
    );
    expect(model.legalRepresentative).toBe('沈若溪');
    expect(model.dateOfEstablishment?.toLocal().toDateText()).toBe('2019-06-18');

    // Deleting clears the licence alone.
    await tap(screen.getByRole('button', { name: '删除图片' }));
    expect(model.anotherEnterprisePic).toBeUndefined();
    expect(model.officialLetter).toBeDefined();
    // Step two's button depends on the licence picture alone, so it is disabled again although the
    // recognised rows were filled.
    expect(screen.getByRole('button', { name: '确认无误，下一步' })).toHaveAttribute('aria-disabled', 'true');
  });

  it('an unreadable licence is said so and leaves the rows to the user', async () => {
    const { platform, uploads, model } = await open('/settlement');
    // Fills step one directly, so the test reaches the licence box without an upload; the licence
    // is then the first upload started.
    act(() => {
      model.setOfficialLetter(picture('letter'));
      model.setPhoneNumber('13600136000');
    });
    await tap(await screen.findByRole('button', { name: '确认无误，下一步' }, LONG));
    platform.assetPicker.next = [picked('blurred')];
    await tap(await screen.findByRole('button', { name: '上传证照' }, LONG));
    await waitFor(() => expect(uploads.started).toHaveLength(1), LONG);
    // No entry for `/blurred.jpg` is put into `cosObjects`, so the recognition has nothing to
    // read.
    act(() => uploads.started[0]!.succeed('https://demo-bucket.cos/blurred.jpg'));
    await waitFor(
      () => expect(uploads.shown()).toContain('图片无法识别，请确认图片信息清晰可读,或手动填写相关信息'),
      LONG,
    );
    // A failed recognition does not undo the upload: the picture stays in the form and only the
    // rows remain empty.
    expect(model.anotherEnterprisePic?.accessUrl).toBe('https://demo-bucket.cos/blurred.jpg');
    expect(model.enterpriseName).toBeUndefined();
  });
});

describe('leaving the settlement', () => {
  it('the system back leaves the form as it is', async () => {
    const { navigator, model } = await open('/settlement');
    act(() => model.setOfficialLetter(picture('letter')));
    // Pops the route directly, as the system back does, without going through the page's own close
    // button.
    await act(async () => void navigator.pop());
    await waitFor(() => expect(stackNames(navigator).at(-1)).not.toBe('/settlement'), LONG);
    expect(model.officialLetter).toBeDefined();
  });

  it('"关闭" clears the documents but not the prerequisites', async () => {
    const { model } = await open('/settlement');
    act(() => {
      model.setBrandName('青禾数字');
      model.setOfficialLetter(picture('letter'));
    });
    await tap(await screen.findByRole('button', { name: '关闭' }, LONG));
    // Both values are compared in one wait, so it passes only when the letter is gone while the
    // brand name still stands.
    await waitFor(
      () => expect([model.officialLetter, model.brandName]).toEqual([undefined, '青禾数字']),
      LONG,
    );
  });
});

describe('the prerequisites', () => {
  it('asks for the name, then the introduction, then shows the materials', async () => {
    const { uploads, model } = await open('/prerequisites');
    expect(await screen.findByText('新企业入驻', undefined, LONG)).toBeInTheDocument();
    await tap(screen.getByRole('button', { name: '确认无误，立即认证' }));
    await waitFor(() => expect(uploads.shown()).toContain('请填写企业名称'), LONG);
    act(() => model.setBrandName('青禾数字'));
    await tap(screen.getByRole('button', { name: '确认无误，立即认证' }));
    await waitFor(() => expect(uploads.shown()).toContain('请填写企业服务介绍'), LONG);
    act(() => model.setServiceIntroduction('品牌设计'));
    await tap(screen.getByRole('button', { name: '确认无误，立即认证' }));
    expect(await screen.findByText('请准备好以下材料', undefined, LONG)).toBeInTheDocument();
    await tap(screen.getByRole('button', { name: '准备好了' }));
    await waitFor(() => expect(ZekNavigation.routing?.current).toBe('/settlement'), LONG);
    // The page was opened without arguments, which counts as a new settlement, and that answer is
    // handed on to the next route.
    expect(ZekNavigation.routing?.arguments).toEqual({ reAuthentication: false });
  });

  it('the back arrow empties only the prerequisites; the system back empties the whole form', async () => {
    const { navigator, model } = await open('/prerequisites', { reAuthentication: true });
    expect(await screen.findByText('重新认证', undefined, LONG)).toBeInTheDocument();
    act(() => {
      model.setBrandName('青禾数字');
      model.setOfficialLetter(picture('letter'));
    });
    // More than one "返回" button can be in the document; the last one belongs to the page on top.
    await tap(screen.getAllByRole('button', { name: '返回' }).at(-1)!);
    await waitFor(() => expect(stackNames(navigator).at(-1)).not.toBe('/prerequisites'), LONG);
    // The arrow runs `clearPreInformation` and marks the page as left by arrow, so the later
    // `onClose` returns early and the letter survives.
    expect([model.brandName, model.officialLetter?.accessUrl]).toEqual([
      undefined,
      'https://bucket.example/letter.png',
    ]);

    // Second half: the letter is still in the form from the first, so only the name has to be put
    // back before the system back is tried.
    act(() => model.setBrandName('青禾数字'));
    // A fresh page state starts with `leftByArrow` false, so this time `onClose` clears
    // everything.
    await act(async () => void navigator.pushNamed('/prerequisites'));
    await screen.findByText('新企业入驻', undefined, LONG);
    await act(async () => void navigator.pop());
    await waitFor(() => expect(stackNames(navigator).at(-1)).not.toBe('/prerequisites'), LONG);
    expect([model.brandName, model.officialLetter]).toEqual([undefined, undefined]);
  });
});

describe('where a submission ends', () => {
  const Blank = () => null;
  // Builds a navigator with the named routes stacked on '/', and attaches it for the app's calls
  // to act on. The routes are pushed without awaiting them; `ready` resolves once the stack has
  // the expected height, for example 3 for two names plus '/'.
  function navigatorAt(...names: string[]) {
    const routes = ['/', '/lightAccount', '/enterpriseStatusPage', '/prerequisites', '/settlement'];
    const navigator = new RouteNavigator({
      routes: routes.map((name) => ({ name, page: () => Blank })),
      initialRoute: '/',
    });
    ZekNavigation.attach(navigator);
    onTestFinished(() => {
      ZekNavigation.detach(navigator);
      navigator.dispose();
    });
    return {
      navigator,
      ready: (async () => {
        void navigator.start();
        for (const name of names) void navigator.pushNamed(name);
        await vi.waitFor(() => expect(navigator.stack).toHaveLength(names.length + 1), LONG);
      })(),
    };
  }

  it.each([
    [['/prerequisites', '/settlement'], 'toLightAccount', ['/', '/lightAccount']],
    [
      ['/enterpriseStatusPage', '/prerequisites', '/settlement'],
      'backToStatusPage',
      ['/', '/enterpriseStatusPage'],
    ],
  ] as const)('from %j, %s leaves %j', async (opened, call, left) => {
    const { navigator, ready } = navigatorAt(...opened);
    await ready;
    // An open preview sheet sits above the settlement when a submission ends; the expected stacks
    // have no entry for it, so the call must take it away too.
    void ZekNavigation.bottomSheet(() => Blank, { name: 'settlementPreview' });
    appSettlementCalls[call]();
    await vi.waitFor(() => expect(stackNames(navigator)).toEqual(left), LONG);
  });
});
