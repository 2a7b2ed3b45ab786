/*
 * Shows the order protection dialog in a fixed box and swaps it for a button that brings it back
 * once it is dismissed.
 */
import { useState } from 'react';

import { CloseDialog } from '../../src/page/service_orders/close_dialog/close_dialog';
import { showToast } from '../../src/util/zek_util/zek_toast/zek_toast';
import { Sample, type GallerySectionEntry } from '../gallery_kit';

function Protection() {
  const [shown, setShown] = useState(true);
  // The relative position makes this box the containing block for absolutely positioned content,
  // and the fixed height keeps the section from collapsing when the dialog gives way to the
  // button.
  return (
    <Sample label="离开发单页时的保障卡片" plain>
      <div style={{ position: 'relative', width: '100%', height: 360 }}>
        {shown ? (
          <CloseDialog onBack={() => setShown(false)} onDetail={() => showToast('查看保障详情')} />
        ) : (
          <button type="button" onClick={() => setShown(true)}>
            再次显示
          </button>
        )}
      </div>
    </Sample>
  );
}

export const orderProtectionSections: readonly GallerySectionEntry[] = [
  { id: 'close-dialog', title: '服务订单保障计划', View: Protection },
];
