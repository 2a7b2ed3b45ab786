/*
 * Shows the update dialog in its optional and forced forms, the newcomer task map and the level-up
 * card. The dialog acts through a calls object, filled here with a fake updater and functions that
 * only show a toast. The level-up card is not drawn here: its button sends an app event and leaves
 * the display to whatever listens.
 */
import { ZekBigMainButton } from 'zek_design';
import { FakeUpdater } from 'platform';

import { AppEvents } from '../../src/seams/app_events';
import { showToast } from '../../src/util/zek_util/zek_toast/zek_toast';
import { RouteChart } from '../../src/views/growth_camp/route_chart/route_chart';
import { RouteData } from '../../src/views/growth_camp/route_chart/route_data';
import { UpdateDialog } from '../../src/views/system/update_dialog/update_dialog';
import type { UpdateDialogCalls } from '../../src/views/system/update_dialog/update_dialog_calls';
import { Sample, type GallerySectionEntry } from '../gallery_kit';

const NOTES = '1. 召唤大厅支持按城市与模式筛选\n2. 新增新手任务地图，完成任务领取鹏珠\n3. 修复已知问题';
const BASE = '/storage/emulated/0/velKora/';

/** A dialog's calls that only tell what they would do: the gallery installs nothing. */
function galleryDeps(updater = new FakeUpdater()): UpdateDialogCalls {
  // The dialogs receive the same BASE as basePath, so the folder registered here has to match it.
  // The default updater is created on each call, so the two dialogs don't share one.
  updater.folders.add(BASE);
  return {
    updater,
    toast: (text) => showToast(text),
    exitApp: async () => showToast('演示：应用将退出'),
    putOff: async () => showToast('演示：已记下跳过的版本'),
    // The dialog is drawn in place and not opened as a sheet, so closing it just reports the call
    // and leaves the sample on the page.
    close: () => showToast('演示：对话框关闭'),
  };
}

/**
 * auForce is text, not a boolean: "0" gives the optional update and "1" the forced one.
 */
function UpdateDialogSamples() {
  const address = 'https://download.velkora.cn/velkora_app_2.4.0_0123456789abcdef0123456789abcdef.apk';
  return (
    <>
      <Sample label="可选更新">
        <UpdateDialog
          auLog={NOTES}
          auForce="0"
          auAndroidAddress={address}
          auVersion="2.4.0"
          basePath={BASE}
          calls={galleryDeps()}
        />
      </Sample>
      <Sample label="强制更新（只有「退出」）">
        <UpdateDialog
          auLog={NOTES}
          auForce="1"
          auAndroidAddress={address}
          auVersion="3.0.0"
          basePath={BASE}
          calls={galleryDeps()}
        />
      </Sample>
    </>
  );
}

/**
 * The first three tasks are done and the last three are not, so the change of colour falls between
 * 关注鹏友 and 加入宇宙.
 */
const TASKS = [
  new RouteData('completeProfile', '完善资料', true),
  new RouteData('lightAccount', '点亮账号', true),
  new RouteData('followFriend', '关注鹏友', true),
  new RouteData('joinUniverse', '加入宇宙', false),
  new RouteData('publishSummon', '发布召唤', false),
  new RouteData('finishSummon', '完成召唤', false),
];

function RouteChartSamples() {
  return (
    <Sample label="新手任务地图（已完成的任务与路线为绿色）">
      <RouteChart tasks={TASKS} />
    </Sample>
  );
}

/**
 * The event carries no data and nothing is kept here, so the card appears only if a listener for
 * levelRose is active when the button is tapped.
 */
function UpgradeCardSamples() {
  return (
    <Sample label="等级提升卡片（只能用按钮关闭）">
      <ZekBigMainButton
        title="打开等级提升卡片"
        onTap={() => AppEvents.levelRose.send()}
      />
    </Sample>
  );
}

export const startDialogSections: readonly GallerySectionEntry[] = [
  { id: 'update-dialog', title: '发现新版本', View: UpdateDialogSamples },
  { id: 'route-chart', title: '新手任务地图', View: RouteChartSamples },
  { id: 'upgrade-card', title: '等级提升', View: UpgradeCardSamples },
];
