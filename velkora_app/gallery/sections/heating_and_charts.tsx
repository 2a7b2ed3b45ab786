/*
 * Collects summon forms, heating cards, dialogs, small widgets, clip shapes and charts into
 * gallery entries with fixed sample data. Samples that react to input keep a little local state
 * and print it next to the view, so the effect of a callback is visible on the page. Dialogs are
 * opened from buttons and their returned promises are ignored; where closing matters, a callback
 * counts it. The summon labels also depend on the app-wide controller, which is asked to load its
 * mode list when that section mounts.
 */
import { useEffect, useState } from 'react';
import { ZekDateTime } from 'zek_base';
import { ZekColors, ZekReviewListItemInfo, ZekSimpleButton, ZekText } from 'zek_design';

import { AppController } from '../../src/app_controller/app_controller';
import { OperateSourceTypeEnum } from '../../src/enum/operations/operate_source_type_enum';
import { SummonAccessTypeEnum } from '../../src/enum/summon/summon_access_type_enum';
import { HeatingCardStatusEnum } from '../../src/enum/vouchers/heating_card_status_enum';
import { HeatingCardTypeEnum } from '../../src/enum/vouchers/heating_card_type_enum';
import { ZekNavigation } from '../../src/navigation/zek_navigation/zek_navigation';
import { showPurchasedCouponsDialog } from '../../src/page/cards/purchased_coupons_dialog';
import { RadarChartValue } from '../../src/page/certification/radar_chart_painter';
import { RadarChart } from '../../src/page/certification/views/radar_chart';
import { EditPriceSheet } from '../../src/page/summon/views/create_step/edit_price_sheet';
import { SummonLabelList } from '../../src/page/summon/views/skill_tag/summon_label_list';
import { SummonLabelListData } from '../../src/page/summon/views/skill_tag/summon_label_list_data';
import { GrayTag } from '../../src/page/summon/views/small/gray_tag';
import { AppControllers } from '../../src/seams/app_controllers';
import { LineChart } from '../../src/views/charts/line_chart';
import { LineData } from '../../src/views/charts/line_data';
import { PieChart } from '../../src/views/charts/pie_chart';
import { PieChartValue } from '../../src/views/charts/pie_chart_painter';
import { CreateHeader } from '../../src/views/forms/create_step/create_header';
import { CreateStepPreviewCard } from '../../src/views/forms/create_step/create_step_preview_card';
import { SkillTagList } from '../../src/views/forms/skill_tag/skill_tag_list';
import { showHeatingAndExtendDialog } from '../../src/views/heating/heating_and_extend_dialog';
import { HeatingCardEntrance } from '../../src/views/heating/heating_card_entrance';
import { ClipBox } from '../../src/views/widgets/clip/clip_box';
import {
  BottonClipper,
  DolDurmaClipper,
  RectPath,
  SharpCornerPath,
} from '../../src/views/widgets/clip/clip_paths';
import { DataVisionEntrance } from '../../src/views/widgets/data_vision_entrance';
import { DropDownMark } from '../../src/views/widgets/drop_down_mark';
import { MeasureSize } from '../../src/views/widgets/measure_size';
import { Seal } from '../../src/views/widgets/seal';
import { SelectCard } from '../../src/views/widgets/select_card';
import { ZekGradientCard } from '../../src/views/widgets/zek_gradient_card';
import { ZekListNeedLogin } from '../../src/views/widgets/zek_list_need_login';
import { Sample, type GallerySectionEntry } from '../gallery_kit';
import styles from './heating_and_charts.module.css';

function SkillTags() {
  // Adding appends and deleting goes by position, so of two equal tags only the chosen one goes:
  // removing index 0 from 品牌设计, UI leaves UI. The limit of 3 is passed to the list view; the add
  // callback does not check it again. Both updates start from the latest array, which keeps quick
  // successive taps from losing one another.
  const [tags, setTags] = useState(['品牌设计', 'UI']);
  return (
    <>
      <Sample label="技能标签（最多 3 个）">
        <SkillTagList
          tags={tags}
          maxCount={3}
          onAdd={(t) => setTags((old) => [...old, t])}
          onDelete={(i) => setTags((old) => old.filter((_, j) => j !== i))}
        />
      </Sample>
      <Sample label="只读标签">{SkillTagList.showTagList(['插画', '包装设计', '品牌 VI'])}</Sample>
    </>
  );
}

/**
 * The effect runs on mount and does nothing if no AppController is registered. The void keeps the
 * call's result from being returned, because React would take a returned value for a cleanup
 * function.
 */
function SummonLabels() {
  // The app loads the summon modes at start-up, which the gallery skips.
  useEffect(() => void AppControllers.tryFind(AppController)?.getSummonModeList(), []);
  // The two samples share mode, experience and qualification but otherwise fill different fields:
  // the first has skills, city and tags, the second gender, settlement and working time. A field
  // added to the data class needs a value in one of them to appear here.
  return (
    <>
      <Sample label="外包召唤的要求" plain>
        <SummonLabelList
          tagMaxWidth={160}
          data={
            new SummonLabelListData({
              modeKey: 'outsource',
              skillNames: ['设计', 'UI'],
              cityName: '杭州',
              experience: 2,
              qualification: 3,
              tags: ['急招'],
            })
          }
        />
      </Sample>
      <Sample label="兼职：不限与自定义周期" plain>
        <SummonLabelList
          tagMaxWidth={160}
          data={
            new SummonLabelListData({
              modeKey: 'partTimeJob',
              experience: 0,
              qualification: 0,
              gender: 2,
              salarySettlementType: 1,
              workCycle: 5,
              workStartTime: ZekDateTime.local(2026, 3, 1),
              workEndTime: ZekDateTime.local(2026, 4, 15),
              workingDaysPerWeek: 1,
              workingHours: 1,
              workingTimeSpan: 1,
            })
          }
        />
      </Sample>
    </>
  );
}

function CreateSteps() {
  // Holds the price confirmed in the first sheet; until then the line reads 未确认报价. The second
  // price sheet has a callback that does nothing, so confirming there leaves this text alone.
  const [price, setPrice] = useState('');
  // The price range reaches the sheets only as the words of the tip; no numeric limits are passed
  // with it. The preset 300 of the second sheet was picked by hand to lie within its 100 to 1000,
  // so change the two together. The preview cards differ in editable, and both still name a route.
  return (
    <>
      <Sample label="步骤标题">
        <CreateHeader title="召唤模式" current={1} total={2} />
      </Sample>
      <Sample label="预览分节">
        <CreateStepPreviewCard
          title="服务模式"
          route="/createServer"
          editable
          items={[
            new ZekReviewListItemInfo({ title: '服务类目', value: '设计 / 品牌设计' }),
            new ZekReviewListItemInfo({ title: '服务城市', value: '杭州' }),
          ]}
        />
        <CreateStepPreviewCard
          title="必填信息"
          route="/createMetaverse"
          editable={false}
          items={[new ZekReviewListItemInfo({ title: '宇宙名称', value: '杭州独立设计师联盟' })]}
        />
      </Sample>
      <Sample label="报价（用户召唤，输入后确认）">
        <EditPriceSheet tip="报价范围 100 ~ 5000 元" onConfirm={setPrice} />
        <span data-confirmed-price="">{price === '' ? '未确认报价' : `已确认报价 ${price}`}</span>
      </Sample>
      <Sample label="报价（系统召唤，鹏珠）">
        <EditPriceSheet
          price="300"
          tip="报价范围 100 ~ 1000 鹏珠"
          accessType={SummonAccessTypeEnum.SYSTEM_SUMMONS}
          onConfirm={() => undefined}
        />
      </Sample>
    </>
  );
}

function Heating() {
  // Counts refresh requests from the first card. At 0 that card is USING; the first call makes it
  // 1, which switches the card to NOT_PURCHASED and the text to 统计已刷新. Later calls raise the count
  // but change nothing visible, and only a remount brings the running state back.
  const [refreshed, setRefreshed] = useState(0);
  // Every card states its kind twice, as type for the card and as sourceType for the thing it
  // belongs to, and the pairs must agree. The cards that start as USING carry remainingDays, while
  // the PURCHASED one carries a cardCount of 2. The dialog at the end receives its duration as
  // finished text, so nothing is computed from days here.
  return (
    <>
      <Sample label="加热中（召唤，可停止）">
        <HeatingCardEntrance
          type={HeatingCardTypeEnum.SUMMON}
          status={refreshed > 0 ? HeatingCardStatusEnum.NOT_PURCHASED : HeatingCardStatusEnum.USING}
          cardCount={0}
          remainingDays={4}
          sourceType={OperateSourceTypeEnum.SUMMON}
          sourceId={50001}
          sourceName="品牌 logo 与 VI 设计"
          onRefresh={() => setRefreshed((n) => n + 1)}
        />
        <span data-refreshed="">{refreshed > 0 ? '统计已刷新' : '统计未刷新'}</span>
      </Sample>
      <Sample label="推广中（活动）">
        <HeatingCardEntrance
          type={HeatingCardTypeEnum.ACTIVITY}
          status={HeatingCardStatusEnum.USING}
          cardCount={0}
          remainingDays={2}
          sourceType={OperateSourceTypeEnum.ACTIVITY}
          sourceId={4101}
          sourceName="西湖边的设计沙龙"
        />
      </Sample>
      <Sample label="有待使用的卡">
        <HeatingCardEntrance
          type={HeatingCardTypeEnum.SUMMON}
          status={HeatingCardStatusEnum.PURCHASED}
          cardCount={2}
          sourceType={OperateSourceTypeEnum.SUMMON}
          sourceId={50001}
          sourceName="品牌 logo 与 VI 设计"
        />
      </Sample>
      <Sample label="未购买">
        <HeatingCardEntrance
          type={HeatingCardTypeEnum.UNIVERSE}
          status={HeatingCardStatusEnum.NOT_PURCHASED}
          cardCount={0}
          sourceType={OperateSourceTypeEnum.UNIVERSE}
          sourceId={31}
        />
      </Sample>
      <Sample label="加热开启弹窗" plain>
        <ZekSimpleButton
          aria-label="打开加热已开启弹窗"
          onTap={() =>
            void showHeatingAndExtendDialog({
              started: true,
              sourceType: OperateSourceTypeEnum.UNIVERSE,
              sourceId: 31,
              sourceName: '杭州独立设计师联盟',
              duration: '7 天 0 小时 0 分',
            })
          }
          child={<ZekText text="打开加热已开启弹窗" color={ZekColors.brandPrimary} />}
        />
      </Sample>
    </>
  );
}

function Coupons() {
  // Shows that the dialog's close callback arrives: each call adds one, so opening and closing the
  // dialog twice should read 已关闭 2 次 if it reports once per closing.
  const [closed, setClosed] = useState(0);
  return (
    <Sample label="购买成功弹窗" plain>
      <ZekSimpleButton
        aria-label="打开购买成功弹窗"
        onTap={() =>
          void showPurchasedCouponsDialog({
            name: '召唤加热卡（7天）· 限时特惠超长名称也只占一行',
            expiry: '30天',
            // The update adds to the current count instead of a captured one, because the open
            // dialog holds the callback from the render in which it was opened.
            onClose: () => setClosed((n) => n + 1),
          })
        }
        child={<ZekText text="打开购买成功弹窗" color={ZekColors.brandPrimary} />}
      />
      <span>{`已关闭 ${closed} 次`}</span>
    </Sample>
  );
}

function SmallViews() {
  // Starts blank and is filled by the first measurement: a box of 300 by 40 reads 300 × 40. A
  // report without a size is shown as 无, which keeps it apart from not having been measured yet.
  const [size, setSize] = useState('');
  // Several views appear twice to show one switch in both positions. The data entrance is given
  // showDataInsight true and then false, and only the first has a tap that navigates. The card
  // with firstLineOnly still receives two lines, so that the dropped second line can be checked.
  // The two seals differ in size and color, and only the larger one passes its own text.
  return (
    <>
      <Sample label="渐变卡片">
        <ZekGradientCard child={<div className={styles.cardBody}>默认浅青渐变</div>} />
      </Sample>
      <Sample label="尺寸测量">
        <MeasureSize
          onChange={(s) => setSize(s ? `${s.width} × ${s.height}` : '无')}
          child={<div className={styles.cardBody}>测量这一块</div>}
        />
        <span>{`尺寸：${size}`}</span>
      </Sample>
      <Sample label="选择卡片">
        <SelectCard title="按天计价" tag="推荐" bullet lines={['适合短期项目', '按实际工作天数结算']} />
        <SelectCard
          title="项目制"
          firstLineOnly
          lines={['整体交付，按里程碑付款，适合需求明确的项目', '第二行不显示']}
        />
      </Sample>
      <Sample label="印章、灰标签与下拉角标" plain>
        <Seal color={ZekColors.placeholderGrey} size={46} />
        <Seal color={ZekColors.brandPrimary} size={100} text="已完成" />
        <GrayTag text="已下架" />
        <span className={styles.filter}>
          筛选
          <DropDownMark size={14} color={ZekColors.textPrimary} />
        </span>
      </Sample>
      <Sample label="数据洞察入口">
        <DataVisionEntrance
          showDataInsight
          onTap={() => void ZekNavigation.toNamed('/meSpaceOperate', { arguments: { from: 'other' } })}
        />
        <DataVisionEntrance showDataInsight={false} onTap={() => undefined} />
      </Sample>
      <Sample label="登录后加载更多">
        <ZekListNeedLogin />
      </Sample>
    </>
  );
}

function ClipShapes() {
  // A shape is a value handed to the box, and three of them are passed by name without being
  // called. DolDurmaClipper is different: it is first called with its two numbers, and what it
  // returns is the shape. The box's class sets the rest of the look, so the two small samples
  // share a class and differ only in shape.
  return (
    <Sample label="裁剪形状" plain>
      <ClipBox className={styles.clipGreen} shape={BottonClipper}>
        <span className={styles.clipLabel}>弧形底</span>
      </ClipBox>
      <ClipBox className={styles.clipTicket} shape={DolDurmaClipper(125, 10)}>
        <span className={styles.clipLabel}>卡券缺口</span>
      </ClipBox>
      <ClipBox className={styles.clipSmall} shape={RectPath}>
        <span className={styles.clipLabel}>矩形</span>
      </ClipBox>
      <ClipBox className={styles.clipSmall} shape={SharpCornerPath}>
        <span className={styles.clipLabel}>圆角 20</span>
      </ClipBox>
    </Sample>
  );
}

/**
 * Labels for the line chart, matched to its values by position, so both arrays need the same
 * length, here seven. The fifth label, 03.05, belongs to the value 80.
 */
const days = ['03.01', '03.02', '03.03', '03.04', '03.05', '03.06', '03.07'];

function Charts() {
  // Highlighted days are given as label strings, so they must be spelled exactly as in days; 03.03
  // and 03.04 stand for the values 56 and 41. The shares of each pie add up to 100, as in 46 + 38
  // + 16 and 40 + 25 + 15 + 20, so a number can be read as a percentage. The radar scores stay
  // within the maxValue of 10; raise that limit before adding a larger score.
  return (
    <>
      <Sample label="近七日浏览量（橙色为加热日）">
        <LineChart
          lines={[
            new LineData({
              name: '浏览量',
              values: [12, 30, 56, 41, 80, 66, 95],
              labels: days,
              highlightLabels: ['03.03', '03.04'],
            }),
          ]}
        />
      </Sample>
      <Sample label="浏览者性别分布">
        <PieChart
          size={{ width: 320, height: 140 }}
          values={[new PieChartValue('男', 46), new PieChartValue('女', 38), new PieChartValue('未知', 16)]}
        />
      </Sample>
      <Sample label="浏览者城市分布">
        <PieChart
          size={{ width: 320, height: 140 }}
          values={[
            new PieChartValue('杭州', 40),
            new PieChartValue('上海', 25),
            new PieChartValue('北京', 15),
            new PieChartValue('其他', 20),
          ]}
        />
      </Sample>
      <Sample label="能力认证因素">
        <RadarChart
          maxValue={10}
          radius={90}
          labelOffset={32}
          values={[
            new RadarChartValue('专业', 9),
            new RadarChartValue('沟通', 7),
            new RadarChartValue('交付', 8),
            new RadarChartValue('口碑', 6),
            new RadarChartValue('活跃', 5),
          ]}
        />
      </Sample>
    </>
  );
}

/**
 * View holds the component itself and not a rendered element, so the state and effects of a
 * section, such as the loading of summon modes, start only when it is rendered. Keep the ids
 * distinct when adding an entry.
 */
export const heatingAndChartSections: readonly GallerySectionEntry[] = [
  { id: 'skill-tags', title: '技能标签', View: SkillTags },
  { id: 'summon-labels', title: '召唤要求标签', View: SummonLabels },
  { id: 'create-steps', title: '创建步骤', View: CreateSteps },
  { id: 'heating', title: '加热入口与弹窗', View: Heating },
  { id: 'purchased-coupons', title: '购买成功弹窗', View: Coupons },
  { id: 'small-views', title: '小视图', View: SmallViews },
  { id: 'clip-shapes', title: '裁剪形状', View: ClipShapes },
  { id: 'charts', title: '图表', View: Charts },
];
