/*
 * Gathers the catalogue page's outside effects (login check, requests, cache and navigation)
 * behind one interface, with an implementation wired to the app. Code written against the
 * interface can be given a substitute in tests.
 */
import type { JsonMap } from 'zek_base';
import type { ZekSelectOption } from 'zek_design';

import { ZekCache } from '../../../base/zek_cache/zek_cache';
import { ResumeDao } from '../../../http/dao/resume_dao';
import { UserProjectDao } from '../../../http/dao/user_project_dao';
import { open } from '../../../page_kit/open';
import { hasLogin } from '../../../util/zek_util/has_login';

/**
 * The stored name of the value: changing its spelling would leave amounts already cached under the
 * old key unread.
 */
export const DEPOSIT_CACHE_KEY = 'depositAcount';

/** A second-level category as the category choice reports it. */
export type ChosenCategory = ZekSelectOption<string, number | undefined>;

/** What the catalogue does outside itself. */
export interface VisitZorvanCalls {
  hasLogin(): boolean;
  catalogue(): Promise<JsonMap[]>;
  /**
   * Undefined when the record carries no amount; a failed request rejects to the caller.
   */
  depositAmount(): Promise<number | undefined>;
  storeDeposit(amount: number): void;
  openSearch(): void;
  /** Opens the category choice, which reports each newly chosen category and stays open. */
  chooseCategory(onSelected: (option: ChosenCategory) => void): void;
  openPrefecture(title: string, categoryId: number | undefined): void;
}

export const appVisitZorvanCalls: VisitZorvanCalls = {
  hasLogin,
  catalogue: () => UserProjectDao.selectCatalogueList(),
  depositAmount: async () => (await ResumeDao.getSecurityDepositDetail()).amount,
  // The write isn't awaited, so a caller can't tell when it has finished.
  storeDeposit: (amount) => void ZekCache.setInt(DEPOSIT_CACHE_KEY, amount),
  openSearch: () => void open('/findSearch'),
  chooseCategory: (onSelected) =>
    void open('/selectSecondaryClassification', { needAction: false, onSelected }),
  // The id may be undefined; the prefecture then asks for nothing and shows its empty view.
  openPrefecture: (title, categoryId) => void open('/showPrefecture', { title, categoryId }),
};
