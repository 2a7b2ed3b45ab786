/*
 * Shows the slide-up sheet body in two ways, drawn in place on the page and opened as a real
 * bottom sheet, and opens an action list as well. The in-place samples sit in a scope whose close
 * function does nothing, so they stay on the page. The opened sheet gets a real `close` from its
 * host. What happens in the sheets comes back as two pieces of state, a confirm count and the last
 * answer, both written into the label above the buttons.
 */
import { useState } from 'react';

import { showZekCommonActionSheet } from '../components/zek_actionsheet/zek_common_action_sheet';
import { ZekCommonActionSheetItem } from '../components/zek_actionsheet/zek_common_action_sheet_config';
import { ZekSmallOutlineButton } from '../components/zek_button/zek_small_buttons';
import { ZekIconGlyph } from '../components/zek_icon/zek_icon_glyphs';
import { ZekSlideModal } from '../components/zek_slide_modal/zek_slide_modal';
import { ZekText } from '../components/zek_text/zek_text';
import { ZekTextMessage } from '../components/zek_text_message/zek_text_message';
import { ZekColors } from '../theme/zek_color';
import { ZekSheets, ZekSheetScope } from '../util/zek_sheet_host';
import { GallerySection, Sample } from './gallery_section';

/**
 * Stands in for a slow request. The promise never rejects, so the confirm handlers that use it
 * show the waiting state and then success.
 */
const waitFor = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** A sheet body shown in place: its close icon does nothing here. */
const inPlace = () => undefined;

/**
 * Built once at module level, so each opening of the list offers the same item objects.
 */
const assetActions = [new ZekCommonActionSheetItem('图片'), new ZekCommonActionSheetItem('视频')];

export function GallerySheets() {
  // The starting text differs from the one written when the list gives no result, so the label
  // tells "not used yet" from "closed without a choice".
  const [answer, setAnswer] = useState('（未选择）');
  const [confirmed, setConfirmed] = useState(0);
  // The host calls the builder with `close`, and the cancel handler uses it to take the sheet down
  // at once. The confirm handler does not call it; it only returns a promise.
  const openOffline = () => {
    void ZekSheets.showBottomSheet(
      (close) => (
        <ZekSlideModal
          title="下线宇宙"
          contentList={['下线后，宇宙将不在广场展示', '已报名的活动不受影响']}
          footerTip="下线后可随时重新上线"
          confirmText="再想想"
          loadingText="处理中…"
          onConfirm={async () => {
            // The promise stays pending for 1.2 seconds, which gives `loadingText` time to be
            // seen. The count goes up after that, not at the tap.
            await waitFor(1200);
            // Adds to the latest count, since the value captured when the sheet was opened may be
            // old by now.
            setConfirmed((n) => n + 1);
          }}
          showCancel
          cancelSpacing
          cancelText="确认无误，立即下线"
          onCancel={() => close()}
        />
      ),
      { name: '/offlineUniverse' },
    );
  };
  const openActions = async () => {
    // Waits until the list is gone or an item is picked. The result is a pair whose second entry
    // is the item, and it is empty when nothing was picked, so it must be tested before its
    // entries are read.
    const result = await showZekCommonActionSheet({ actions: assetActions });
    setAnswer(result ? `${result[0]}：${result[1].text}` : '（已关闭）');
  };
  return (
    <GallerySection id="sheets" title="底部弹窗与操作列表">
      <Sample
        label="底部弹窗主体（提示条 / 标题 / 副标题 / 内容行 / 底部提示与两个按钮）"
        style={{ display: 'block' }}
      >
        <ZekSheetScope close={inPlace}>
          <ZekSlideModal
            notice={<ZekTextMessage text="加热开始后不可撤回" />}
            title="确认开始加热"
            subTitle="加热卡 × 1"
            describe="加热期间，内容将优先展示给附近的鹏友。"
            contentList={['曝光时长：24 小时', '预计曝光：约 2,000 次']}
            footerTip="将消耗 1 张加热卡"
            cornerIcon={ZekIconGlyph.notice}
            confirmText="开始加热"
            onConfirm={() => waitFor(800)}
            loadingText="加热中…"
          />
        </ZekSheetScope>
      </Sample>
      <Sample label="无标题的弹窗没有关闭图标；自定义底部" style={{ display: 'block' }}>
        <ZekSheetScope close={inPlace}>
          <ZekSlideModal
            content={<ZekText text="确定删除这条邀请吗？" />}
            footer={<ZekText text="（自定义底部）" color={ZekColors.textTertiary} />}
          />
        </ZekSheetScope>
      </Sample>
      <Sample label={`打开为底部弹窗（已确认 ${confirmed} 次）；操作列表的结果：${answer}`}>
        <ZekSmallOutlineButton title="打开下线确认" onTap={openOffline} />
        <ZekSmallOutlineButton title="选择图片或视频" onTap={() => void openActions()} />
      </Sample>
    </GallerySection>
  );
}
