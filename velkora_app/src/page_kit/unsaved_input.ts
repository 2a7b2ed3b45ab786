import { reaction } from 'mobx';
import { useEffect, useState } from 'react';
import type { NavRoute } from 'platform';
import { useRoute } from 'platform';

import { ZekNavigation } from '../navigation/zek_navigation/zek_navigation';
import { ZekOverlay } from '../navigation/zek_overlay/zek_overlay';
import { confirm } from './confirm';
import { closeRoute, isOpen } from './open';

/** The question a back from an editor with unsaved input asks. */
export const DISCARD_QUESTION = {
  title: '放弃编辑？',
  text: '内容尚未保存，确定退出吗？',
  confirmText: '退出',
  cancelText: '继续编辑',
  name: 'discardEdits',
} as const;

/**
 * Whether a free text differs from the one its editor opened with: what leaving would lose. A text
 * of blanks where there was none is nothing to lose.
 */
export function textChanged(opened: string, now: string): boolean {
  if (now.trim() === '' && opened.trim() === '') return false;
  return now !== opened;
}

export interface UnsavedInputOptions {
  /** Whether the page holds input the user typed and has not saved (read in a MobX reaction). */
  unsaved: () => boolean;
  /**
   * The input as JSON, kept with the page's entry in the tab's session so a reload brings it back
   * (`useKeptDraft`); absent for a page whose input is not worth keeping.
   */
  draft?: () => unknown;
}

/**
 * Asks before the user's back throws away what they typed. The route's back guard answers for the
 * phone's back key, the browser's back and a top bar's arrow (`ZekNavigation.userBack`): with
 * unsaved input the back is refused and "放弃编辑？" asked; "退出" closes the page and drops its
 * kept draft, "继续编辑" (or closing the question) leaves everything as it was. A page without
 * unsaved input leaves at once. Leaving on purpose (a save that closes the page) is not asked.
 */
export function useUnsavedInput(options: UnsavedInputOptions): void {
  const route = useRoute();
  // Taken from the first drawing: the functions read the page's state, which lives as long.
  const [given] = useState(options);
  useEffect(() => guardUnsavedInput(route, given), [route, given]);
}

/** The guard and the keeping of `useUnsavedInput` on one route; answers their end. */
export function guardUnsavedInput(route: NavRoute, { unsaved, draft }: UnsavedInputOptions): () => void {
  let asking = false;
  route.backGuard = () => {
    if (!unsaved()) return true;
    if (!asking) {
      asking = true;
      void askToDiscard(route).finally(() => {
        asking = false;
      });
    }
    return false;
  };
  const stopKeeping =
    draft === undefined
      ? undefined
      : reaction(
          () => (unsaved() ? JSON.stringify(draft() ?? null) : undefined),
          (json) => {
            const session = ZekNavigation.session;
            if (!session) return;
            if (json === undefined) session.dropDraft(route);
            else session.keepDraft(route, JSON.parse(json) as unknown);
          },
          { fireImmediately: true },
        );
  return () => {
    route.backGuard = undefined;
    stopKeeping?.();
  };
}

/** "放弃编辑？" alone: true when the user gives the input up, for a page that closes itself then. */
export function confirmDiscard(): Promise<boolean> {
  return confirm({ ...DISCARD_QUESTION, safeFirst: true });
}

/** "放弃编辑？": true when the user gave the input up and the page has closed. */
export async function askToDiscard(route: NavRoute): Promise<boolean> {
  const leave = await confirmDiscard();
  if (!leave || !isOpen(route)) return false;
  ZekNavigation.session?.dropDraft(route);
  return closeRoute(route);
}

/**
 * What a page says when it comes back after a reload without a part of its draft: the tab keeps
 * no personal value, so the fields that held one are to be filled in again.
 */
export const WITHHELD_DRAFT_NOTICE = '含手机号、证件号等个人信息的内容未保留，请重新填写';

/**
 * The draft this page entry had before the tab was reloaded, handed over once when the page is
 * first drawn; undefined on a page opened the ordinary way. When the tab left out a part of it
 * (a field that held a personal value), the page says so once, with `WITHHELD_DRAFT_NOTICE`.
 */
export function useKeptDraft(): unknown {
  const route = useRoute();
  const [kept] = useState(() => ZekNavigation.session?.takeRestoredDraft(route));
  useEffect(() => {
    if (kept?.withheld) ZekOverlay.getInstance().showToast(WITHHELD_DRAFT_NOTICE);
  }, [kept]);
  return kept?.draft;
}
