/*
 * Shows smaller parts of the summon pages: footer buttons, the banner for running summons,
 * progress marks, stage specifications, data cells and the guardian sheet. Most of them are drawn
 * in place from fixed values, with toasts standing in for real actions. The banner takes no props,
 * and the guardian sheet is opened through navigation with a holder object that carries its switch
 * value.
 */
import { ManagedSheetMo } from '../../src/model/summon/managed_sheet_mo';
import { SummonStageSpecificationsMo } from '../../src/model/summon/summon_stage_specifications_mo';
import { ZekNavigation } from '../../src/navigation/zek_navigation/zek_navigation';
import { SummonSpecifications } from '../../src/page/chat/views/summon_specifications';
import SummonNotificationCard from '../../src/page/home/views/summon_notification_card';
import { ManagedSheet, ManagedSwitchValue } from '../../src/page/summon/views/managed_sheet';
import { SummonFooterBtn } from '../../src/page/summon/views/summon_footer_btn';
import { showToast } from '../../src/util/zek_util/zek_toast/zek_toast';
import { InfoWidget } from '../../src/views/data_vision/info_widget';
import { SummonMinProgress } from '../../src/views/summon/stage/summon_min_progress';
import { Sample, type GallerySectionEntry } from '../gallery_kit';

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * The disabled button still gets a handler, so its toast would reveal a tap that got through.
 */
function Footers() {
  return (
    <>
      <Sample label="两个按钮（2:3）" plain>
        <SummonFooterBtn
          leftTitle="分享"
          onLeftTap={() => showToast('分享')}
          leftHighlighted
          rightTitle="重新开放"
          onRightTap={async () => {
            // Keeps the handler's promise pending for 1.5 seconds, so the footer can be seen
            // during a slow action.
            await wait(1500);
            showToast('已重新开放');
          }}
        />
      </Sample>
      <Sample label="只有主按钮" plain>
        <SummonFooterBtn rightTitle="关闭召唤" rightOutline onRightTap={() => showToast('关闭召唤')} />
      </Sample>
      <Sample label="主按钮不可用" plain>
        <SummonFooterBtn rightTitle="已截止" rightEnabled={false} onRightTap={() => showToast('不会出现')} />
      </Sample>
    </>
  );
}

/**
 * Nothing is passed in, so what appears depends on the login state and the server, unlike the
 * samples with fixed values.
 */
function Banner() {
  return (
    <Sample label="召唤进行中（已登录时从服务端读取数量）" plain>
      <SummonNotificationCard />
    </Sample>
  );
}

function SmallViews() {
  // The constructor arguments are positional, so their order matters. The second stage sample has
  // 0 where this one has 2 and 5, and its label gives the working time as negotiable; it also
  // omits the closing text.
  const stage = new SummonStageSpecificationsMo(2, 5, 1, 8000, 0.3, '含两轮修改，交付源文件');
  // The statuses follow the order of the label, not of the numbers: 3 is 应召中, 5 is 履召中 and 4 is
  // 已关召. Each also serves as a React key, so none may be repeated.
  return (
    <>
      <Sample label="进度：编辑中 / 应召中 / 履召中 / 已关召">
        <span data-dark-ground="" style={{ display: 'flex', gap: 16, padding: 8, background: '#0ACC8B' }}>
          {[0, 3, 5, 4].map((status) => (
            <SummonMinProgress key={status} status={status} />
          ))}
        </span>
      </Sample>
      <Sample label="阶段规格（浅色）">
        <SummonSpecifications data={stage} isDarkStyle />
      </Sample>
      <Sample label="阶段规格：工作时长面议">
        <SummonSpecifications data={new SummonStageSpecificationsMo(0, 0, 1, 3000, 0.5)} isDarkStyle />
      </Sample>
      <Sample label="数据格子">
        <span style={{ display: 'flex' }}>
          <InfoWidget value="326" unit="次" label="被浏览" />
          <InfoWidget value="12" unit="人" label="申请应召" highlighted onTap={() => showToast('查看申请')} />
        </span>
      </Sample>
    </>
  );
}

function GuardianSheets() {
  const guardian = new ManagedSheetMo('10002', undefined, '周知远', 3);
  const open = (isRemove: boolean) => {
    // Each opening gets a new holder that starts at true, so a switch changed in one sheet doesn't
    // carry over to the next. It is created outside GuardianSheet because a holder made during
    // rendering would be replaced, and its value lost, on each render.
    const holder = new ManagedSwitchValue(true);
    void ZekNavigation.bottomSheet(
      () =>
        function GuardianSheet() {
          return (
            <ManagedSheet
              switchValue={holder}
              guardian={guardian}
              isRemove={isRemove}
              onConfirm={(allow) => {
                // The sheet is left before the toast appears. Confirm and remove mode share this
                // handler, so both report the switch value in allow; isRemove only reaches the
                // sheet itself.
                ZekNavigation.back();
                showToast(allow ? '允许护召人进服务群' : '不允许护召人进服务群');
              }}
            />
          );
        },
    );
  };
  return (
    <>
      <Sample label="确认模式">
        <button type="button" onClick={() => open(false)}>
          打开「确认护召人」
        </button>
      </Sample>
      <Sample label="删除模式">
        <button type="button" onClick={() => open(true)}>
          打开「确定删除护召人？」
        </button>
      </Sample>
    </>
  );
}

export const summonPagePartSections: readonly GallerySectionEntry[] = [
  { id: 'summon-footer-btn', title: '召唤页底栏', View: Footers },
  { id: 'summon-notification-card', title: '召唤进行中横幅', View: Banner },
  { id: 'summon-small-views', title: '召唤进度、阶段规格与数据格子', View: SmallViews },
  { id: 'summon-managed-sheet', title: '护召人确认', View: GuardianSheets },
];
