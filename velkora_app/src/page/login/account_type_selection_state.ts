import { createElement } from 'react';
import { ZekIconGlyph, ZekSelectController } from 'zek_design';

import { ZekCache } from '../../base/zek_cache/zek_cache';
import { Lifetime } from '../../controller/load/lifetime';
import { hasAgreedToStart } from '../../views/login/start_page';
import { appAccountTypeSelectionCalls, type AccountTypeSelectionCalls } from './account_type_selection_calls';
import { CustomSelectOption } from './custom_select_option';
import styles from './account_type_selection_page.module.css';

export const ACCOUNT_TYPE_KEY = 'accountType';

export function accountOptions(): CustomSelectOption[] {
  return [
    new CustomSelectOption(
      '个人',
      '打造个人品牌，尽享职业自由',
      'person',
      ZekIconGlyph.personAccount,
      'choose_personal_account',
    ),
    new CustomSelectOption(
      '企业',
      '更专业地服务，更灵活地雇佣',
      'enterprise',
      ZekIconGlyph.enterpriseAccount,
      'choose_team_account',
      createElement('span', { className: styles.tag }, '企业'),
    ),
  ];
}

/**
 * The account-type choice: a person goes into the app, an enterprise to the sign-up assistant
 * above this page. Before anything, a first start shows the privacy summary.
 */
export class AccountTypeSelectionPageState {
  readonly options = accountOptions();
  readonly controller = new ZekSelectController<CustomSelectOption>();
  private timer: ReturnType<typeof setTimeout> | undefined;
  private readonly lifetime = new Lifetime();

  constructor(private readonly calls: AccountTypeSelectionCalls = appAccountTypeSelectionCalls) {}

  start(): void {
    this.controller.onChange = (_option, index) => this.otherLoginOnAgree(index);
    if (!hasAgreedToStart()) {
      this.timer = setTimeout(() => {
        this.timer = undefined;
        void this.askAgreement();
      }, 0);
    }
  }

  /** The summary again after each refusal the app outlived, while this page is open. */
  private async askAgreement(): Promise<void> {
    while (this.lifetime.alive && !hasAgreedToStart()) {
      if (await this.calls.askAgreement()) return;
    }
  }

  dispose(): void {
    this.lifetime.dispose();
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }

  /** A tap on an option, also on the one already chosen. */
  choose(index: number): void {
    this.controller.select(index, this.options[index]);
    this.controller.onChange?.(this.options[index]!, index, false);
  }

  otherLoginOnAgree(index: number): void {
    void ZekCache.setInt(ACCOUNT_TYPE_KEY, index);
    if (index === 1) {
      this.calls.open('/assistant', { type: 1 });
    } else {
      this.calls.replaceAllByHome();
    }
  }

  learnMore(): void {
    this.calls.open('/selectAccountH5', { active: false, btnShow: false });
  }
}
