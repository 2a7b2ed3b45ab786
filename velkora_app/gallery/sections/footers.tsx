/*
 * Lays out footer buttons, bottom tabs, work order states and a rule tip with fixed inputs. Footer
 * taps answer with toasts, and one of them returns a delayed promise to show how a running task
 * blocks further taps. The tab bar is one object built at module load and asked for each tab
 * separately.
 */
import { ZekIconGlyph } from 'zek_design';

import { BottomBar } from '../../src/page/home/views/footer/bottom_bar';
import { buttonStatusWidget, statusShowWidget } from '../../src/page/work_order/views/button_status';
import { showToast } from '../../src/util/zek_util/zek_toast/zek_toast';
import { BaseFooterBtn } from '../../src/views/widgets/footer/base_footer_btn';
import { RuleTip } from '../../src/views/widgets/rule_tip';
import { Sample, type GallerySectionEntry } from '../gallery_kit';

/**
 * Stands in for a slow request. The handler that uses it must return the promise, since that is
 * how the button can tell the task is still running; at 1500 the toast comes after a second and a
 * half.
 */
const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function Footers() {
  return (
    <>
      <Sample label="主按钮" plain>
        <div style={{ width: '100%' }}>
          <BaseFooterBtn mainText="立即发布" onMainTap={() => showToast('已点主按钮')} bottomPadding={16} />
        </div>
      </Sample>
      <Sample label="双按钮；主按钮返回的任务进行中时忽略再次点击" plain>
        <div style={{ width: '100%' }}>
          <BaseFooterBtn
            secondaryText="保存草稿"
            onSecondaryTap={() => showToast('已保存')}
            mainText="提交"
            onMainTap={() => wait(1500).then(() => showToast('提交完成'))}
            bottomPadding={16}
          />
        </div>
      </Sample>
      <Sample label="描边主按钮；不可用" plain>
        <div style={{ width: '100%' }}>
          <BaseFooterBtn mainText="联系TA" mainOutline onMainTap={() => undefined} bottomPadding={16} />
          <BaseFooterBtn mainText="确认" enable={false} onMainTap={() => undefined} bottomPadding={16} />
        </div>
      </Sample>
    </>
  );
}

/**
 * The selected look comes from the flag given to build, not from state kept here, so the tabs do
 * not switch when the section is on show.
 */
const bar = new BottomBar([
  { title: '召唤', icon: ZekIconGlyph.search },
  { title: '发现', icon: ZekIconGlyph.pending },
  { title: '消息', icon: ZekIconGlyph.ended },
]);

/**
 * The status row includes -1 next to 0 to 3, so the result for a value outside that run can be
 * seen as well.
 */
function Bars() {
  return (
    <>
      <Sample label="底部标签：第一项选中" plain>
        {bar.build(0, true)}
        {bar.build(1, false)}
        {bar.build(2, false)}
      </Sample>
      <Sample label="工单状态 0、1、2、3、−1" plain>
        {[0, 1, 2, 3, -1].map((status) => (
          <span key={status} data-ticket-status={status}>
            {statusShowWidget(status)}
          </span>
        ))}
      </Sample>
      <Sample label="状态按钮" plain>
        {buttonStatusWidget('处理中', ZekIconGlyph.pending)}
      </Sample>
    </>
  );
}

function Tips() {
  return (
    <Sample label="小贴士">
      <RuleTip
        topic="发布召唤"
        tips={['召唤内容须真实、合法，不得含联系方式。', '预付款由平台托管，阶段结算后再转给服务方。']}
      />
    </Sample>
  );
}

export const footerSections: readonly GallerySectionEntry[] = [
  { id: 'base-footer-btn', title: '底部按钮', View: Footers },
  { id: 'bottom-bar', title: '底部标签与状态', View: Bars },
  { id: 'rule-tip', title: '规则提示', View: Tips },
];
