import { closeKeyboard } from 'zek_design';
import type { NavRoute } from 'platform';

import { ServicesDao } from '../../../http/dao/services_dao';
import type { MeServiceDetailMo } from '../../../model/services/service_detail_mo';
import type { UserGoodAtCreateV2ParamBO } from '../../../model/services/user_good_at_create_v2_param_bo';
import { isOpen, open } from '../../../page_kit/open';
import { showToast, showWarnToast } from '../../../util/zek_util/zek_toast/zek_toast';
import { sanitizeDelta } from '../../../views/editor/rich_text_logic';
import type { DeltaOp } from '../../../views/editor/rich_text_logic';
import { openAiWrite } from '../../../views/select/ai_write/ai_write';

/** What the editor does outside itself. */
export interface ServiceNewCreateCalls {
  detail(id: number): Promise<MeServiceDetailMo>;
  /** Completes with the new item's id, or none. */
  save(form: UserGoodAtCreateV2ParamBO): Promise<number | undefined>;
  /** Completes with the answer's "success". */
  update(id: number, form: UserGoodAtCreateV2ParamBO): Promise<boolean>;
  /** The category chooser: the chosen id and title, or none. */
  pickCategory(currentId: number | undefined): Promise<{ id: number; title: string } | undefined>;
  /** The text page: the confirmed text, or none when it was left. */
  editText(title: string, text: string, maxLength: number, prompt: string): Promise<string | undefined>;
  /** The writing panel: the text filled in, or none. */
  aiWrite(title: string, prompt: string, keywords: string): Promise<string | undefined>;
  /** "/meQuill": the document confirmed, or none. */
  editIntroduction(document: DeltaOp[], placeholder: string): Promise<DeltaOp[] | undefined>;
  openDetail(serviceId: number): void;
  closeKeyboard(): void;
  warn(text: string): void;
  success(text: string): void;
}

/** The editor's calls on the app's DAOs, pages and panels; `route` is the page's own entry. */
export function appServiceNewCreateCalls(route: NavRoute): ServiceNewCreateCalls {
  const onStack = () => isOpen(route);
  return {
    detail: (id) => ServicesDao.getMeServiceDetail(id),
    save: (form) => ServicesDao.saveServiceV2(form),
    update: (id, form) => ServicesDao.updateServiceV2(id, form),
    async pickCategory(currentId) {
      const result = await open('/selectSecondaryClassification', { defaultSelectOptionId: currentId });
      if (typeof result !== 'object' || result === null) return undefined;
      const { id, title } = result as { id?: unknown; title?: unknown };
      if (typeof id !== 'number') return undefined;
      return { id, title: typeof title === 'string' ? title : '' };
    },
    async editText(title, text, maxLength, prompt) {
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
      return confirmed;
    },
    async aiWrite(title, prompt, keywords) {
      let filled: string | undefined;
      await openAiWrite({ title, prompt, content: keywords, onFill: (text) => (filled = text) });
      return filled;
    },
    async editIntroduction(document, placeholder) {
      const result = await open('/meQuill', { document, placeholder });
      const ops = (result as { document?: unknown } | undefined)?.document;
      return Array.isArray(ops) ? sanitizeDelta(ops) : undefined;
    },
    openDetail(serviceId) {
      if (onStack()) void open('/meServiceDetail', { serviceId });
    },
    closeKeyboard,
    warn: (text) => showWarnToast(text),
    success: (text) => showToast(text),
  };
}
