import { SummonStatusTypeEnum } from '../../../enum/summon/summon_status_type_enum';
import { CallDao } from '../../../http/dao/summon_call_dao';
import { SummonDao } from '../../../http/dao/summon_dao';
import { WalletDao } from '../../../http/dao/wallet_dao';
import { SummonPublishBo } from '../../../model/summon/business/summon_publish_bo';
import type { SummonRecordCreateResultBo } from '../../../model/summon/business/summon_record_create_result_bo';
import { ZekLoading } from '../../../navigation/zek_loading/zek_loading';
import { ZekNavigation } from '../../../navigation/zek_navigation/zek_navigation';
import { open, openDialog, removeRoute, replace, routeStack } from '../../../page_kit/open';
import { showToast } from '../../../util/zek_util/zek_toast/zek_toast';
import { PublishResultDialog } from './publish_summon_sheet';
import type { PublishSteps } from './publish_summon_state';
import { MODE_CHOICE, PUBLISH_RESULT, PUBLISH_SHEET, SUMMON_HOME } from './summon_sheet_routes';

/** The confirm step's world: the sheet, the balance page, the payment and the result dialog. */
export function appPublishSteps(picture: string): PublishSteps {
  return {
    closeSheet: () => ZekNavigation.closeOverlayNamed(PUBLISH_SHEET),
    toBalance: () => void open('/zorvanBallBalance'),
    publish: (zorvanBall, id, requestKey) =>
      SummonDao.publishSummon(new SummonPublishBo(zorvanBall, id), requestKey),
    showLoading: () => ZekLoading.getInstance().show(),
    dismissLoading: () => ZekLoading.getInstance().dismiss(),
    showResult: (result, id) => void showPublishResult(result, id, picture),
    balance: async () => (await WalletDao.queryMyPoints()).points,
    isOpen: async (id) => (await CallDao.getSummonhomeInfo(id))?.status === SummonStatusTypeEnum.OPENED,
    toast: (text) => showToast(text),
  };
}

/** The summon editor's pages: a published summon's result takes their place. */
const EDITOR_ROUTES: ReadonlySet<string> = new Set([MODE_CHOICE, '/summonNewCreate']);

/**
 * Removes the editor's pages under the result, so its draft goes with them and back leads where
 * the user started, not to a filled editor whose "发布" would post the same summon again.
 */
function leaveEditor(): void {
  for (const route of [...routeStack()]) {
    if (EDITOR_ROUTES.has((route.name ?? '').split('?')[0] ?? '')) removeRoute(route);
  }
}

function showPublishResult(
  result: SummonRecordCreateResultBo | undefined,
  id: number,
  picture: string,
): Promise<unknown> {
  leaveEditor();
  const Dialog = () => (
    <PublishResultDialog
      result={result}
      picture={picture}
      onAgain={() => void replace(MODE_CHOICE)}
      // The dialog stays: coming back from the summon finds it again.
      onOpenSummon={() => void open(SUMMON_HOME, { summonId: id, isToChat: false })}
    />
  );
  return openDialog(() => Dialog, { name: PUBLISH_RESULT, barrierDismissible: false });
}
