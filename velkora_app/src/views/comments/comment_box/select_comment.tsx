import { openSheet } from '../../../page_kit/open';
import type { SendComment } from './select_comment_state';

/**
 * Opens the comment sheet from the bottom; completes when it has closed. The sheet (its text field,
 * pictures and videos) loads with its first opening, not with the cards and pages that offer it.
 */
export function openSelectComment(onSend: SendComment): Promise<unknown> {
  return openSheet(
    async () => {
      const { SelectComment } = await import('./select_comment_sheet');
      return () => <SelectComment onSend={onSend} />;
    },
    { name: 'selectComment' },
  );
}
