/*
 * Draws the new-message banner twice, once with a short name and once with a name long enough to
 * be cut off. Each sample builds a conversation, and the seam's row builder turns it into the row
 * that the banner takes. Opening a banner only shows a toast.
 */
import type { ImConversation } from 'platform';

import { BannerRowSeam } from '../../src/plugin/im_plugin/im_banner';
import { ZekMessageSnackBar } from '../../src/util/zek_util/zek_snackbar/zek_message_snack_bar';
import { showToast } from '../../src/util/zek_util/zek_toast/zek_toast';
import { Sample, type GallerySectionEntry } from '../gallery_kit';

/**
 * Both banners carry the same ids and differ only in the name, so a difference in layout comes
 * from its length.
 */
const conversation = (showName: string, faceUrl = ''): ImConversation => ({
  conversationID: 'c2c_10002',
  type: 1,
  userID: '10002',
  showName,
  faceUrl,
  unreadCount: 1,
  isPinned: false,
  recvOpt: 0,
});

function Banners() {
  // Read at render, not on import, so the seam only has to be ready before this section is drawn.
  const row = BannerRowSeam.get();
  return (
    <>
      <Sample label="新消息横幅：会话名称" plain>
        <div style={{ width: '100%' }}>
          <ZekMessageSnackBar row={row.row(conversation('周知远'))} onOpen={() => showToast('打开会话')} />
        </div>
      </Sample>
      <Sample label="名称过长时省略" plain>
        <div style={{ width: '100%' }}>
          <ZekMessageSnackBar
            row={row.row(conversation('西溪湿地周末徒步召唤群·品牌设计与活动执行小组'))}
            onOpen={() => showToast('打开会话')}
          />
        </div>
      </Sample>
    </>
  );
}

export const imBannerSections: readonly GallerySectionEntry[] = [
  { id: 'im-message-banner', title: '新消息横幅', View: Banners },
];
