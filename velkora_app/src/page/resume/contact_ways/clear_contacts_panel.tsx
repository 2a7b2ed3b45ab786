import { ZekSlideModal } from 'zek_design';

import { openSheet } from '../../../page_kit/open';

const PANEL = '/clearContacts';

/** "清空联系方式": nothing is ticked, so confirming removes every contact way. */
export function openClearContactsPanel(confirm: () => Promise<void>): void {
  const Panel = () => (
    <ZekSlideModal
      title="清空联系方式"
      subTitle="您没有勾选任何联系方式，将清空您所有的联系方式～"
      showClose
      showCancel={false}
      confirmText="确认无误，立即清空"
      onConfirm={confirm}
    />
  );
  void openSheet(() => Panel, { name: PANEL });
}
