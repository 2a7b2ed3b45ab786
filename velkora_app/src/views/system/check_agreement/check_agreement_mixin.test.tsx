/*
 * Checks the consent checkbox through a minimal host: how taps change checked and showPrompt, when
 * the warning goes out, and how the drawn line and prompt follow. The table calls the host's
 * methods directly, while the render case uses real clicks.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { CheckAgreementMixin, TURN_DOWN_TOAST, type CheckAgreementOptions } from './check_agreement_mixin';

/**
 * Supplies the one piece the consent line takes from its host here, the agreement's name.
 */
class Host extends CheckAgreementMixin {
  constructor(options?: CheckAgreementOptions) {
    super(options);
  }
  renderAgreementWidget() {
    return <span>《服务协议》</span>;
  }
}

/** The host's warnings, which it shows through its calls. */
function toasts() {
  return vi.fn<(text: string) => void>();
}
afterEach(() => vi.restoreAllMocks());

describe('CheckAgreementMixin', () => {
  // Each row holds a name, the action, whether a toast is due on hosts that ask for it, and the
  // flags afterwards. Two-step actions use the comma operator, and the flags are compared after
  // the second step. A box reporting undefined counts as unticked. A refused go-on ends with the
  // same flags as that row but owes no toast, because it is not an untick by the user.
  it.each([
    ['the box ticks', (h: Host) => h.tapCheckBox(true), false, { checked: true, showPrompt: false }],
    ['the lead text ticks', (h: Host) => h.tapLeadText(), false, { checked: true, showPrompt: false }],
    [
      'the box reporting none',
      (h: Host) => h.tapCheckBox(undefined),
      true,
      { checked: false, showPrompt: true },
    ],
    ['a refused go-on', (h: Host) => h.refuseGoOn(), false, { checked: false, showPrompt: true }],
    [
      'a tap on the prompt',
      (h: Host) => (h.refuseGoOn(), h.tapPrompt()),
      false,
      { checked: true, showPrompt: false },
    ],
    [
      'unticking the box',
      (h: Host) => (h.tapCheckBox(true), h.tapCheckBox(false)),
      true,
      { checked: false, showPrompt: true },
    ],
    [
      'unticking by the lead text',
      (h: Host) => (h.tapLeadText(), h.tapLeadText()),
      true,
      { checked: false, showPrompt: true },
    ],
  ])('%s', (_case, act, toastsWhenAsked, flags) => {
    // Both settings must give the same flags: toastOnUncheck affects the warning and nothing else.
    for (const toastOnUncheck of [false, true]) {
      const toast = toasts();
      // A new host for each pass keeps the ticks of the first from reaching the second.
      const host = new Host(toastOnUncheck ? { toastOnUncheck, warn: toast } : {});
      act(host);
      expect({ checked: host.checked, showPrompt: host.showPrompt }).toEqual(flags);
      // The whole list is compared, so a repeated toast fails too: two taps on the lead text tick
      // and then untick, and owe exactly one.
      const shown = toast.mock.calls.map((c) => c[0]);
      // The toast only on hosts that ask for it, and only when the user's own tap leaves the box unticked.
      expect(shown).toEqual(toastOnUncheck && toastsWhenAsked ? [TURN_DOWN_TOAST] : []);
      toast.mockRestore();
    }
  });

  it('draws the line and the prompt, and follows taps on them', async () => {
    const user = userEvent.setup();
    const host = new Host();
    // Neither piece is wrapped in an observer here, so the redraw after a click has to come from
    // the elements the host returns.
    render(
      <>
        {host.renderFloatingPromptWindow()}
        {host.renderCheckedLine()}
      </>,
    );
    const box = screen.getByRole('checkbox', { name: '同意协议' });
    expect(box).toHaveAttribute('aria-checked', 'false');
    expect(screen.getByText('我已阅读并同意')).toBeInTheDocument();
    expect(screen.getByText('《服务协议》')).toBeInTheDocument();
    await user.click(box);
    expect(box).toHaveAttribute('aria-checked', 'true');
    // The lead text toggles: the click on the box ticked it, so this one unticks it and brings up
    // the prompt.
    await user.click(screen.getByText('我已阅读并同意'));
    expect(box).toHaveAttribute('aria-checked', 'false');
    expect(document.querySelector('[data-consent-prompt]')).toHaveAttribute('data-consent-prompt', 'shown');
    // Tapping the prompt ticks the box and hides the prompt, which stays in the DOM with its
    // attribute changed to "hidden".
    await user.click(screen.getByText('请先勾选'));
    expect(box).toHaveAttribute('aria-checked', 'true');
    expect(document.querySelector('[data-consent-prompt]')).toHaveAttribute('data-consent-prompt', 'hidden');
  });

  it('leads with the host’s own text', () => {
    const host = new Host({ checkedText: '登录即代表同意' });
    render(<>{host.renderCheckedLine()}</>);
    expect(screen.getByText('登录即代表同意')).toBeInTheDocument();
  });
});
