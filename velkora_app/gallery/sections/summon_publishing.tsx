/*
 * Gallery samples for the dialogs and sheets used around publishing and refusing a summon. The
 * result dialogs and the hint are drawn in place, the dialogs from records built in memory, while
 * the sheets open only on a tap, through SummonUtils. The confirm sheet works on a stored draft,
 * so its button first saves one through SummonDao and passes on the id it gets back. The exported
 * array gives each component an id and a title for the gallery.
 */
import { useState } from 'react';
import { ZekBigMainButton, ZekBigOutlineButton, ZekTextEditingController } from 'zek_design';

import { SummonDao } from '../../src/http/dao/summon_dao';
import { SummonRecordCreateBO } from '../../src/model/summon/business/summon_record_create_bo';
import { SummonRecordCreateResultBo } from '../../src/model/summon/business/summon_record_create_result_bo';
import { AiWriteHintDialog } from '../../src/views/summon/sheets/ai_write_hint_dialog';
import { PublishResultDialog } from '../../src/views/summon/sheets/publish_summon_sheet';
import { SummonUtils } from '../../src/views/summon/sheets/summon_utils';
import { Sample, type GallerySectionEntry } from '../gallery_kit';

/**
 * Fills the callbacks a sample has no use for, and is also the first argument of rejectSummon.
 */
const none = () => undefined;

/** The result dialog in its three states, and the sheet on a fresh demo draft. */
function Publishing() {
  return (
    <>
      <Sample label="发布成功：有效期与应召上限">
        <PublishResultDialog
          result={new SummonRecordCreateResultBo({ id: 1, status: 1, expiration: 7, number: 70 })}
          picture=""
          onAgain={none}
          onOpenSummon={none}
        />
      </Sample>
      <Sample label="审核中">
        <PublishResultDialog
          result={new SummonRecordCreateResultBo({ id: 1, status: 0, expiration: 3, number: 30 })}
          picture=""
          onAgain={none}
          onOpenSummon={none}
        />
      </Sample>
      <Sample label="无结果数据">
        <PublishResultDialog result={undefined} picture="" onAgain={none} onOpenSummon={none} />
      </Sample>
      <Sample label="确认发召：为一份新草稿打开" plain>
        <ZekBigMainButton
          title="存草稿并打开确认发召"
          onTap={async () => {
            // The save must finish first, because the sheet is opened by the draft's id alone.
            // Nothing reuses an earlier draft: two taps send two creations.
            const saved = await SummonDao.createSummon(
              new SummonRecordCreateBO({
                type: 'partner',
                title: '周末羽毛球双打搭子',
                describe: '周六下午两点，黄龙体育中心，水平中等即可。',
                partnerType: 1,
                draft: true,
              }),
            );
            // Without a result or an id, no sheet opens. The test is against undefined, so an id
            // of 0 would still open it.
            if (saved?.id !== undefined) await SummonUtils.publishSummon(saved.id);
          }}
        />
      </Sample>
    </>
  );
}

/** The refusal sheets and the writing help's hint. */
function Refusals() {
  // The initializer function runs once per mount, so every tap hands the same controller to the
  // refusal sheet, whatever re-renders happen between.
  const [controller] = useState(() => new ZekTextEditingController());
  return (
    <>
      <Sample label="拒绝取消召唤（演示中没有分段召唤，确认会提示召唤不存在）" plain>
        <ZekBigOutlineButton
          title="打开拒绝取消召唤"
          onTap={() => void SummonUtils.refuseToCancelTheSummons(controller, '3101')}
        />
        <ZekBigOutlineButton title="打开拒绝邀约" onTap={() => void SummonUtils.rejectSummon(none, '3101')} />
      </Sample>
      <Sample label="帮写提示">
        <AiWriteHintDialog />
      </Sample>
    </>
  );
}

export const summonPublishingSections: readonly GallerySectionEntry[] = [
  { id: 'summon-publishing', title: '发召：确认发召与结果', View: Publishing },
  { id: 'summon-refusals', title: '拒绝面板与帮写提示', View: Refusals },
];
