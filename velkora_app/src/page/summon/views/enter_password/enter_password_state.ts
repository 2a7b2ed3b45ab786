import { action, makeObservable, observable } from 'mobx';
import { ZekDateTime } from 'zek_base';

import { appEnterPasswordCalls, type EnterPasswordCalls } from './enter_password_calls';

export const PASSWORD_LENGTH = 6;
export const PASSWORD_ERROR_COUNT = 'passwordErrorCount';
export const PASSWORD_ERROR_TIME = 'passwordErrorTime';
export const PASSWORD_ERROR_LIMIT = 'passwordErrorLimit';
export const DEFAULT_PASSWORD_ERROR_LIMIT = 3;
export const WRONG_PASSWORD = '密码错误';

const sameLocalDay = (a: Date, b: Date): boolean =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

/**
 * The payment-password entry: one server check per complete entry, the day's count of wrong
 * passwords on the phone, and the encrypted password handed on when the server accepts it. The
 * digits themselves are never kept here: only their encrypted form.
 */
export class EnterPasswordState {
  readOnly = false;
  /** Grows when the typed digits must be cleared (a check that could not run). */
  resets = 0;
  private encrypted: string | undefined;

  constructor(
    private readonly onPassword: (encrypted: string) => void,
    private readonly calls: EnterPasswordCalls = appEnterPasswordCalls,
  ) {
    makeObservable<EnterPasswordState, 'setReadOnly' | 'clearEntry'>(this, {
      readOnly: observable,
      resets: observable,
      setReadOnly: action,
      clearEntry: action,
    });
  }

  /** Runs after each change of the digits; only a complete entry starts a check. */
  async validatorPay(text: string): Promise<void> {
    if (text.length !== PASSWORD_LENGTH || this.readOnly) return;
    this.setReadOnly(true);
    try {
      this.encrypted = await this.calls.encode(text);
    } catch (error) {
      this.clearEntry();
      throw error;
    }
    void this.closeAnAccount();
  }

  /** Checks the encrypted password with the server and keeps the day's count. */
  async closeAnAccount(): Promise<void> {
    const encrypted = this.encrypted;
    if (encrypted === undefined) return;
    let right: boolean;
    try {
      right = await this.calls.check(encrypted);
    } catch {
      // A check that could not run says nothing about the password: no count, no wrong-password
      // message (the global handler has shown the failure); the user types again.
      this.clearEntry();
      return;
    }
    this.setReadOnly(false);
    const { cache } = this.calls;
    if (right) {
      cache.setInt(PASSWORD_ERROR_COUNT, 0);
      cache.remove(PASSWORD_ERROR_TIME);
      this.onPassword(encrypted);
      return;
    }
    const now = this.calls.now();
    const lastText = cache.getString(PASSWORD_ERROR_TIME);
    const last = lastText === undefined ? undefined : ZekDateTime.tryParse(lastText)?.toDate();
    const countBefore =
      last !== undefined && sameLocalDay(last, now) ? (cache.getInt(PASSWORD_ERROR_COUNT) ?? 0) : 0;
    const count = countBefore + 1;
    cache.setInt(PASSWORD_ERROR_COUNT, count);
    cache.setString(PASSWORD_ERROR_TIME, ZekDateTime.fromDate(now).toString());
    const limit = cache.getInt(PASSWORD_ERROR_LIMIT) ?? DEFAULT_PASSWORD_ERROR_LIMIT;
    if (count < limit) this.calls.wrongBelowLimit(WRONG_PASSWORD);
    else this.calls.wrongAtLimit(limit);
  }

  private setReadOnly(readOnly: boolean): void {
    this.readOnly = readOnly;
  }

  private clearEntry(): void {
    this.encrypted = undefined;
    this.readOnly = false;
    this.resets += 1;
  }
}
