/*
 * Connects the service editor to its DAO calls, picker pages, text panels and toasts. The picker
 * entries open another page or panel, wait for it to finish and turn what it gave into a plain
 * value, with undefined meaning that nothing usable was chosen. Route results arrive untyped, so
 * they are checked here before the editor sees them.
 */
import type { NavRoute } from 'platform';
import { closeKeyboard } from 'zek_design';

import { MeDao } from '../../../../http/dao/me_dao';
import { isOpen, open } from '../../../../page_kit/open';
import { settleCallFailure } from '../../../../util/zek_util/call_failure';
import { showToast, showWarnToast } from '../../../../util/zek_util/zek_toast/zek_toast';
import { sanitizeDelta } from '../../../../views/public/quill_editor/rich_text_logic';
import { openAiWrite } from '../../../../views/select/ai_write/ai_write';
import type { ServiceNewCreateCalls } from './service_new_create_state';

/** The editor's calls on the app's DAOs, pages and panels; `route` is the page's own entry. */
export function appServiceNewCreateCalls(route: NavRoute): ServiceNewCreateCalls {
  // Evaluated on each call, not once at creation, because the page may close while a save is
  // running.
  const onStack = () => isOpen(route);
  return {
    detail: (id) => MeDao.getMeServiceDetail(id),
    save: (form) => MeDao.saveServiceV2(form),
    update: (id, form) => MeDao.updateServiceV2(id, form),
    async pickCategory(currentId) {
      const result = await open('/selectSecondaryClassification', { defaultSelectOptionId: currentId });
      // typeof null is also "object", so null needs its own test before the destructuring below.
      if (typeof result !== 'object' || result === null) return undefined;
      const { id, title } = result as { id?: unknown; title?: unknown };
      // The id must be a number, while a title that is not text only falls back to "": { id: 5 }
      // gives { id: 5, title: "" }, and { id: "5" } gives undefined.
      if (typeof id !== 'number') return undefined;
      return { id, title: typeof title === 'string' ? title : '' };
    },
    async editText(title, text, maxLength, prompt) {
      // Stays undefined unless onConfirm runs, which lets the caller tell leaving the page from
      // confirming an empty text.
      let confirmed: string | undefined;
      await open('/selectText', {
        title,
        initialText: text,
        maxLength,
        prompt,
        onConfirm: (value: string) => {
          confirmed = value;
        },
      });
      // Read only after the awaited open has settled; if onConfirm ran more than once, the last
      // value counts.
      return confirmed;
    },
    async aiWrite(title, prompt, keywords) {
      let filled: string | undefined;
      // Works like editText: onFill stores the text, and it is returned once the panel's promise
      // settles.
      await openAiWrite({ title, prompt, content: keywords, onFill: (text) => (filled = text) });
      return filled;
    },
    async editIntroduction(document, placeholder) {
      const result = await open('/meQuill', { document, placeholder });
      const ops = (result as { document?: unknown } | undefined)?.document;
      // Only an array of ops counts as an edited document, and it passes through sanitizeDelta
      // before the editor gets it.
      return Array.isArray(ops) ? sanitizeDelta(ops) : undefined;
    },
    openDetail(serviceId) {
      if (onStack()) void open('/meServiceDetail', { serviceId });
    },
    closeKeyboard,
    warn: (text) => showWarnToast(text),
    success: (text) => showToast(text),
    settleFailure: settleCallFailure,
  };
}
