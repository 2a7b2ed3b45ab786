/*
 * Opens four pages by route name and prints what each one hands back beside its button. The answer
 * travels through a callback placed in the route arguments, not through the promise that the
 * navigation call returns. Each callback writes to the state of the row that opened the page, so
 * the rows don't affect one another. The rating entry also sends its answer to the service before
 * showing it.
 */
import { useState } from 'react';
import { ZekSmallMainButton } from 'zek_design';

import { ServiceOrdersDao } from '../../src/http/dao/service_orders_dao';
import { ActivityListItemMo } from '../../src/model/activity/activity_list_item_mo';
import type { MeServiceDirectionMo } from '../../src/model/services/service_direction_mo';
import type { PendingCalendarMo } from '../../src/model/summon/pending_calendar_mo';
import { ZekNavigation } from '../../src/navigation/zek_navigation/zek_navigation';
import { Sample, type GallerySectionEntry } from '../gallery_kit';
import styles from './select_pickers.module.css';

/** What the card and coupon wallet tells the user of each card. */
const SUMMON_HEATING_NOTICE =
  '注意，召唤加热卡只能加热您已发布的还在“应召中”的召唤，如果已经在加热中了，重复加热将叠加推广时长～';
/** A finished service order that 林小满 bought in the demo and has not rated yet. */
const DEMO_ORDER_ID = 7101;
const PROMOTION_NOTICE =
  '可推广的内容包括已发布的宇宙活动和已上架的服务项目，如果已经在推广中了，重复推广将叠加推广时长～';

/** Opens a page by its route and shows what it handed back. */
function Opener({ label, open }: { label: string; open: (show: (text: string) => void) => unknown }) {
  // The setter itself is handed to open as show, so the text changes only when a page calls back.
  // Leaving a page without an answer keeps the earlier result.
  const [result, setResult] = useState('');
  return (
    <div className={styles.row}>
      <ZekSmallMainButton title={label} onTap={() => void open(setResult)} />
      <span className={styles.result} data-select-pickers-result={label}>
        {result}
      </span>
    </div>
  );
}

function Pickers() {
  return (
    <Sample label="卡券的使用入口（结果显示在按钮旁）" plain>
      <Opener
        label="使用召唤加热卡"
        open={(show) =>
          ZekNavigation.toNamed('/selectSummon', {
            arguments: {
              notice: SUMMON_HEATING_NOTICE,
              // Only the first summon is shown. An empty list makes summons[0] undefined, and the
              // row then reads 加热： with nothing after it.
              onSelected: (summons: PendingCalendarMo[]) => show(`加热：${summons[0]?.title ?? ''}`),
            },
          })
        }
      />
      <Opener
        label="使用开屏推广卡"
        open={(show) =>
          ZekNavigation.toNamed('/selectContent', {
            arguments: {
              notice: PROMOTION_NOTICE,
              // Only the first item is taken. Whatever is not an ActivityListItemMo falls into the
              // service branch, including the undefined that an empty list gives, which is why
              // item needs the optional access there and not in the activity branch.
              onSelected: ([item]: (ActivityListItemMo | MeServiceDirectionMo)[]) =>
                show(
                  item instanceof ActivityListItemMo
                    ? `推广活动：${item.name ?? ''}`
                    : `推广服务：${item?.briefDesc ?? ''}`,
                ),
            },
          })
        }
      />
      <Opener
        label="其它付款方式"
        open={(show) =>
          ZekNavigation.toNamed('/selectOtherPay', {
            arguments: { onSubmit: () => show('已提交转账审核') },
          })
        }
      />
      <Opener
        label="评价订单"
        open={(show) =>
          ZekNavigation.toNamed('/selectEvaluate', {
            arguments: {
              // As the order's detail page does: the page hands over, the opener submits.
              onPublish: async (score: number, content: string, pics: string[]) => {
                // The callback receives the score first, but scoring takes it last, after content,
                // order id and attachments. Awaiting it means a rejected request skips the next
                // line and leaves the row's text as it was.
                await ServiceOrdersDao.scoring(content, DEMO_ORDER_ID, pics, score);
                // Two score points make one level, so a score of 7 is shown as 3.5级 and 10 as 5级.
                show(`已评价：${score / 2}级（${pics.length} 个附件）`);
              },
            },
          })
        }
      />
    </Sample>
  );
}

export const selectPickerSections: readonly GallerySectionEntry[] = [
  { id: 'select-pickers', title: '加热与推广的选择页、其它付款方式、订单评价', View: Pickers },
];
