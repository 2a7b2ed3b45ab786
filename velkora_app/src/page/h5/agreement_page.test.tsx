/*
 * Tests the agreement page in two layers: first how raw route arguments are read, then the whole
 * page rendered at its route. The page runs against a fake web view, which the tests drive by hand
 * to report progress, finish a document or ask to navigate. Consent is followed through to the
 * demo server, where the tests look at the request sent, the record stored and the callback run.
 * Each test gets a new web view factory and cleared tap guards, so no test depends on the one
 * before it.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetZekTapGuards } from 'zek_design';
import { FakeWebViewFactory } from 'platform';

import { agreementConsents } from '../../../../demo_api/src/routes/h5/h5_routes';
import { PlatformServices } from '../../config/platform_services';
import { AgreementEnum } from '../../enum/system/agreement_enum';
import { readArguments } from '../../page_kit/route_arguments';
import { renderPage, untilTapsAccepted } from '../../test_support';
import { DeviceSeams } from '../../util/zek_util/device_seams';
import { readAgreementPageArguments } from '../../views/system/agreement/agreement_page_state';

let webViews: FakeWebViewFactory;
beforeEach(() => {
  resetZekTapGuards();
  // A new factory has no last web view until the test's own page makes one, which is what
  // documentShown waits for.
  webViews = new FakeWebViewFactory();
  PlatformServices.install({ webView: webViews });
});
// Undoes the launchUrl replacement that one of the tests installs, so the others do not inherit
// it.
afterEach(() => {
  DeviceSeams.reset();
  vi.restoreAllMocks();
});

const agreeButton = () => screen.getByRole('button', { name: '同意' });
const cover = () => document.querySelector('[data-loading-cover]');
const TRADING = AgreementEnum.ZIVOD_UVA_VOVAZO_VOZODIDA_TRADING_RULES;

/**
 * Rendering the route does not mean that the web view exists yet, so tests wait here before they
 * drive the document. The non-null assertion holds because waitFor throws if nothing came in time.
 */
async function documentShown() {
  await waitFor(() => expect(webViews.last).toBeDefined(), { timeout: 8000 });
  return webViews.last!;
}

describe('the agreement page’s arguments, all optional', () => {
  const read = (raw: unknown) => readArguments(raw, '/agreementPage', readAgreementPageArguments);
  const onAgreed = () => undefined;
  const onCancel = () => undefined;
  // The result of reading nothing, which the cases below also use as a base and override field by
  // field.
  const none = { agreementType: undefined, onAgreed: undefined, onCancel: undefined };

  // Wrong input is handled in two ways. An unknown number such as 99 drops only the agreement and
  // keeps onAgreed, while a value of the wrong kind, such as text for a callback or a name for the
  // agreement, makes the whole set read as none, valid fields included.
  it.each([
    ['no arguments', undefined, none],
    ['an agreement as its member', { agreementType: TRADING }, { ...none, agreementType: TRADING }],
    [
      'an agreement as its value',
      { agreementType: 1 },
      { ...none, agreementType: AgreementEnum.ZAVAD_AR_U_RUVEDAZE_PRIVACY_AGREEMENT },
    ],
    ['a value no agreement has: the page’s own', { agreementType: 99, onAgreed }, { ...none, onAgreed }],
    [
      'the consent’s callbacks',
      { agreementType: TRADING, onAgreed, onCancel },
      { agreementType: TRADING, onAgreed, onCancel },
    ],
    // A consent line whose "同意" would lead nowhere is not drawn: the page opens as given nothing.
    ['a callback that is no function', { agreementType: TRADING, onAgreed: 'next' }, none],
    ['an agreement by its name', { agreementType: '交易规则', onAgreed }, none],
  ])('%s', (_, raw, expected) => {
    expect(read(raw)).toEqual(expected);
  });
});

describe('"/agreementPage"', { timeout: 20_000 }, () => {
  it('shows the service agreement with its title and no buttons when given nothing', async () => {
    await renderPage('/agreementPage');
    expect(await screen.findByText('服务协议', {}, { timeout: 8000 })).toBeInTheDocument();
    const doc = await documentShown();
    // Comparing the whole array also proves that the document was loaded exactly once.
    expect(doc.loads).toEqual([expect.stringMatching(/\/demo-h5\/agreement\/service_agreement\.html$/)]);
    expect(screen.queryByRole('button', { name: '同意' })).toBeNull();
    expect(screen.queryByText('不同意')).toBeNull();
  });

  it('takes the cover away at progress 100, before the page-finished event', async () => {
    await renderPage('/agreementPage', {
      agreementType: AgreementEnum.ZAVAD_AR_U_RUVEDAZE_PRIVACY_AGREEMENT,
    });
    const doc = await documentShown();
    expect(cover()).not.toBeNull();
    // Progress comes from outside React, so act flushes the redraw before the cover is looked at
    // again. The test never calls finish, so the cover can only have gone because of progress 100.
    act(() => doc.progress(60));
    expect(cover()).not.toBeNull();
    act(() => doc.progress(100));
    expect(cover()).toBeNull();
  });

  it('keeps the document and opens other http(s) links outside the app once asked', async () => {
    const user = userEvent.setup();
    const launched: string[] = [];
    // The replacement notes the address and resolves at once, so the test can see what would have
    // left the app without opening anything.
    DeviceSeams.install({ launchUrl: (url) => (launched.push(url), Promise.resolve()) });
    await renderPage('/agreementPage');
    const doc = await documentShown();
    // The document's own address may load in the web view; the other three requests are all
    // stopped there. Of those, only the http(s) link goes on to a question for the user.
    expect(doc.requestNavigation(doc.currentUrl!)).toBe('navigate');
    expect(doc.requestNavigation('https://www.gov.cn/')).toBe('prevent');
    expect(doc.requestNavigation('tel:10086')).toBe('prevent');
    expect(doc.requestNavigation('javascript:alert(1)')).toBe('prevent');
    const ask = await screen.findByRole('dialog', { name: '即将打开外部链接' });
    expect(within(ask).getByText('www.gov.cn')).toBeInTheDocument();
    // Stopping the navigation must not launch the link by itself. The address goes out only after
    // the tap on "打开", and the final comparison also shows that the tel: and javascript: links
    // were never launched.
    expect(launched).toEqual([]);
    await user.click(within(ask).getByRole('button', { name: '打开' }));
    await waitFor(() => expect(launched).toEqual(['https://www.gov.cn/']));
  });

  it('records the consent to the trading rules only once the box is ticked', async () => {
    const user = userEvent.setup();
    const onAgreed = vi.fn();
    const { demo, platform } = await renderPage(
      '/agreementPage',
      { agreementType: TRADING, onAgreed },
      { signedInAs: 10001 },
    );
    // Set after the page is rendered and before consent is given; the value turns up as imei in
    // the posted body and in the stored record.
    platform.deviceInfo.id = 'android-7f3a';
    const doc = await documentShown();
    act(() => doc.finish());
    expect(screen.getByText('交易规则')).toBeInTheDocument();
    expect(screen.getByText('《交易规则》')).toBeInTheDocument();

    // The first tap comes with the box unticked. It brings up the prompt, stores nothing and does
    // not run onAgreed.
    await user.click(screen.getByRole('button', { name: '同意' }));
    expect(document.querySelector('[data-consent-prompt]')).toHaveAttribute('data-consent-prompt', 'shown');
    expect(agreementConsents(demo.store)).toEqual([]);
    expect(onAgreed).not.toHaveBeenCalled();

    const posted: unknown[] = [];
    // Reading a request body uses it up, so a clone is read here and the original stays whole for
    // the server's handler.
    demo.server.events.on('request:start', ({ request }) => {
      if (request.url.endsWith('/agreement/addWhenLogin'))
        void request
          .clone()
          .json()
          .then((b) => posted.push(b));
    });
    await user.click(screen.getByRole('checkbox', { name: '同意协议' }));
    // This is the second tap on "同意", and one that follows the first too closely is dropped by the
    // button's repeat guard. Without this wait the consent might never be sent.
    await untilTapsAccepted();
    await user.click(screen.getByRole('button', { name: '同意' }));
    await waitFor(() => expect(onAgreed).toHaveBeenCalledTimes(1), { timeout: 8000 });
    // The posted body names the agreement, its version and the device, but no user. The user id
    // 10001 in the stored record below is that of the account signed in for this test.
    expect(posted).toEqual([
      { agreementType: 0, agreementVersion: '2.3.0', imei: 'android-7f3a', agreed: true },
    ]);
    expect(agreementConsents(demo.store)).toMatchObject([
      { agreementType: 0, imei: 'android-7f3a', userId: 10001 },
    ]);
    // The button has to come back after a success too, because the page may stay on screen if the
    // callback does not leave it.
    expect(screen.getByRole('button', { name: '同意' })).not.toHaveAttribute('aria-disabled', 'true');
  });

  it('re-enables "同意" and does not go on when the record fails', async () => {
    const user = userEvent.setup();
    const onAgreed = vi.fn();
    // The handler added below takes precedence over the demo server's own for this address, so the
    // refusal reaches the page as a normal response carrying an error code, not as a network
    // failure.
    const { demo } = await renderPage('/agreementPage', { agreementType: TRADING, onAgreed });
    // The server refuses the consent (another device agreed to a newer version meanwhile).
    demo.server.use(
      http.post('https://*/agreement/addWhenLogin', () =>
        HttpResponse.json({
          errorCode: 10400,
          errorMessage: '协议已更新',
          displayMessage: '协议已更新',
          data: null,
        }),
      ),
    );
    let attempts = 0;
    // Counts requests that have ended, so the test can tell a refused consent from one that was
    // never sent.
    demo.server.events.on('request:end', ({ request }) => {
      if (request.url.endsWith('/agreement/addWhenLogin')) attempts += 1;
    });
    const doc = await documentShown();
    act(() => doc.finish());
    await user.click(screen.getByRole('checkbox', { name: '同意协议' }));
    await user.click(screen.getByRole('button', { name: '同意' }));
    // The button is enabled before the tap as well, so checking it alone could pass too early.
    // Waiting for the one attempt first makes the checks below speak about the time after the
    // request.
    await waitFor(() => expect(attempts).toBe(1), { timeout: 8000 });
    await waitFor(() => expect(agreeButton()).not.toHaveAttribute('aria-disabled', 'true'));
    expect(agreementConsents(demo.store)).toEqual([]);
    expect(onAgreed).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: '同意' })).not.toHaveAttribute('aria-disabled', 'true');
  });

  // Both callbacks are given, as a caller asking for consent would do; opened with no arguments
  // the page has no "不同意" to tap.
  it('calls onCancel from "不同意"', async () => {
    const user = userEvent.setup();
    const onCancel = vi.fn();
    await renderPage('/agreementPage', { agreementType: TRADING, onAgreed: vi.fn(), onCancel });
    await documentShown();
    await user.click(screen.getByText('不同意'));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});
