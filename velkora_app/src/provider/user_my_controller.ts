import { action, makeAutoObservable, makeObservable } from 'mobx';

import { AppControllers } from '../seams/app_controllers';
import { settleCallFailure } from '../util/zek_util/call_failure';
import type { UserMyCalls } from './app_calls';

/** The badge counters of the Me tab; a counter the server did not send stays none. */
export class MySubscript {
  activity = 0;
  company: number | undefined = undefined;
  detail: number | undefined = undefined;
  moment = 0;
  service = 0;
  statistics: number | undefined = undefined;
  summon = 0;

  constructor() {
    makeAutoObservable(this);
  }
}

/** The badge counters of the enterprise home. */
export class MyCompanySubscript {
  enterpriseUpdate: number | undefined = undefined;
  enterpriseColleague: number | undefined = undefined;

  constructor() {
    makeAutoObservable(this);
  }
}

const ME_COUNTERS = [
  ['activity', 'subscriptActivity'],
  ['company', 'subscriptCompany'],
  ['detail', 'subscriptDetail'],
  ['moment', 'subscriptMoment'],
  ['service', 'subscriptService'],
  ['statistics', 'subscriptStatistics'],
  ['summon', 'subscriptSummon'],
] as const satisfies readonly (readonly [keyof MySubscript, keyof UserMyCalls])[];

const OPTIONAL_COUNTERS = new Set<keyof MySubscript>(['company', 'detail', 'statistics']);

const COMPANY_COUNTERS = [
  ['enterpriseUpdate', 'subscriptEnterpriseUpdate'],
  ['enterpriseColleague', 'subscriptEnterpriseColleague'],
] as const satisfies readonly (readonly [keyof MyCompanySubscript, keyof UserMyCalls])[];

/**
 * The badge counters of the Me tab and of the enterprise home. The counters are asked for
 * together; each answer is stored as it arrives and updates the views. A failed counter keeps
 * its value (the global handler has told the user).
 */
export class UserMyController {
  subscript = new MySubscript();
  companySubscript = new MyCompanySubscript();

  static get to(): UserMyController {
    return AppControllers.find(UserMyController);
  }

  constructor(private readonly calls: UserMyCalls) {
    makeObservable<UserMyController, 'store'>(this, { store: action, clear: action });
  }

  getData(): void {
    for (const [field, call] of ME_COUNTERS) {
      this.calls[call]().then((value) => {
        // The counters that are never none keep their number when an answer carries none.
        if (value !== undefined || OPTIONAL_COUNTERS.has(field)) this.store(this.subscript, field, value);
      }, settleCallFailure);
    }
    this.calls.navigator().catch(settleCallFailure);
  }

  getCompanyData(): void {
    for (const [field, call] of COMPANY_COUNTERS) {
      this.calls[call]().then((value) => this.store(this.companySubscript, field, value), settleCallFailure);
    }
    this.calls.subscriptEnterpriseAdmin().catch(settleCallFailure);
  }

  /** Counters of nobody (the sign-out): the next user's start from none. */
  clear(): void {
    for (const [field] of ME_COUNTERS)
      this.store(this.subscript, field, OPTIONAL_COUNTERS.has(field) ? undefined : 0);
    for (const [field] of COMPANY_COUNTERS) this.store(this.companySubscript, field, undefined);
  }

  private store<S extends object>(target: S, field: keyof S, value: number | undefined): void {
    (target as Record<keyof S, number | undefined>)[field] = value;
  }
}
