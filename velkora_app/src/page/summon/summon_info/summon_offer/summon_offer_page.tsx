/*
 * Draws the offer form from the observable state of one logic object and sends taps back to it. A
 * row's tap either opens a sheet through the pickers or, for the city and the stages, calls the
 * logic directly. The logic replaces the params object whole, and the page component is an
 * observer that reads state.summonOfferParams, so a new choice redraws the rows. The note works
 * the other way round: its text lives in its own component and is only copied into the params.
 */
import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { ZekColors, ZekFormItem, ZekFormText } from 'zek_design';

import { SummonAccessTypeEnum } from '../../../../enum/summon/summon_access_type_enum';
import { useUnsavedInput } from '../../../../page_kit/unsaved_input';
import { usePageLogic } from '../../../../page_kit/use_page_logic';
import { ZekAppBar } from '../../../../util/zek_util/zek_app_bar/zek_app_bar';
import { formatPrice } from '../../../../util/zek_util/zek_format/format_price';
import { formattedPercentage, formatWorkTime } from '../../../../util/zek_util/zek_format/price_text';
import { BaseFooterBtn } from '../../../../views/widgets/footer/base_footer_btn';
import { RuleTip } from '../../../../views/widgets/rule_tip';
import { summonOfferBinding } from './summon_offer_binding';
import { SummonOfferLogic } from './summon_offer_logic';
import { SummonOfferPickers as P } from './summon_offer_pickers';
import { deductedRatio } from './summon_offer_rules';
import styles from './summon_offer_page.module.css';

export const OFFER_TIPS = [
  '报价后请耐心等待发召方【确定履召人】',
  '报价还可以重新报价，报价次数有上限，等级越高，上限越高。',
  '如果您的报价未被选中，确定履召人后您将自动退出应召。',
  '如果您的报价被选中，召唤进入【履召中】状态，请珍惜您的信用和等级，按照约定履行召唤！',
];

/**
 * A string value is drawn in a span, and the empty string becomes "请选择", so callers turn an unset
 * field into '' rather than undefined. Other nodes pass through untouched, which lets the price
 * bring its own styling.
 */
function Row({
  title,
  value,
  tip,
  onTap,
  required = true,
}: {
  title: string;
  value: ReactNode;
  tip?: string | undefined;
  onTap: () => void;
  /**
   * Goes to the form item only and checks nothing. What a send needs is decided by offerProblem,
   * which asks for a price although the price row passes false here.
   */
  required?: boolean;
}) {
  return (
    <ZekFormItem
      title={title}
      isRequired={required}
      showArrow
      onTap={onTap}
      message={tip}
      elementKey={title}
      child={typeof value === 'string' ? <span>{value === '' ? '请选择' : value}</span> : value}
    />
  );
}

/** The note: it starts empty, also on a re-quote whose form still carries the last note. */
function NoteField({ logic }: { logic: SummonOfferLogic }) {
  const [text, setText] = useState('');
  return (
    <ZekFormItem
      title="备注"
      axis="vertical"
      child={
        <ZekFormText
          value={text}
          maxLines={1}
          maxLength={100}
          inputDecoration={{ hintText: '请输入备注' }}
          aria-label="备注"
          onChange={(next) => {
            setText(next);
            // An emptied note arrives as '', which setParams does not skip as it does undefined
            // and null, so clearing the field still counts as the user's input.
            logic.setParams({ statement: next });
          }}
        />
      }
    />
  );
}

/** "/summonOffer": a provider's quotation for a staged summon. */
const SummonOfferPage = /* @__PURE__ */ observer(function SummonOfferPage() {
  const logic = usePageLogic(SummonOfferLogic, summonOfferBinding);
  // Handed over as a function because the logic's record of touched fields is a plain Set that
  // triggers no redraw; a value taken while rendering could be out of date when the user leaves.
  useUnsavedInput({ unsaved: () => logic.hasUnsavedInput });
  const { state } = logic;
  const p = state.summonOfferParams;
  const header = state.summonHeader;
  const system = state.isSystemSummon;
  const stages = p.summonStageSettleInfoList ?? [];
  // Held back until the share is loaded: commissionRatio starts at 0, and deductedRatio(0) is 1,
  // which would announce a 100 % deduction. A loaded share of 0.8 gives 0.2, shown as 20 %.
  const commissionTip =
    system || !state.commissionLoaded
      ? undefined
      : `实际收入会扣除  ${formattedPercentage(deductedRatio(state.commissionRatio), { isPrepay: false })} 佣金（含税）`;
  // Hiding a row does not clear its field. The city stays in the params when the mode is switched
  // to 远程, and offerToSend drops it from the copy that is sent. The advance ratio row appears for
  // user summons only, yet offerProblem wants a ratio for the other types too, so theirs has to
  // come from the header or the last quotation.
  return (
    <div data-page="summonOffer" className={styles.page}>
      <ZekAppBar title="报价" backgroundColor={ZekColors.white} />
      <div className={styles.scroll}>
        <div className={styles.form}>
          <Row
            title="关联服务"
            value={p.goodAtName ?? ''}
            tip="关联已上架的服务项目"
            onTap={() => P.selectServer(logic)}
          />
          <Row
            title="时间模式"
            value={p.timeMode?.label ?? ''}
            tip="支持全日制、半日制、项目制"
            onTap={() => P.selectTimeMode(logic)}
          />
          <Row
            title="地点模式"
            value={p.locationMode?.label ?? ''}
            tip="支持远程、远程&线下、线下"
            onTap={() => P.selectLocationMode(logic)}
          />
          {p.locationMode?.offline === true && (
            <Row
              title="线下工作城市"
              value={p.cityName ?? ''}
              tip="线下工作所在的城市"
              onTap={() => void logic.showCitySelected()}
            />
          )}
          <Row
            title="服务周期"
            value={p.workingTime === undefined ? '' : formatWorkTime(p.workingTime, p.workingTimeType?.value)}
            tip="参照发召人的需求和自己的实际情况，设置服务时长"
            onTap={() => P.selectWorkingTime(logic)}
          />
          <Row
            title={`总报价（${system ? '珠' : '元'}）`}
            required={false}
            value={
              p.price === undefined ? (
                ''
              ) : (
                <span className={styles.price}>{formatPrice(p.price, { priceType: header.priceType })}</span>
              )
            }
            tip={commissionTip}
            onTap={() => P.editPrice(logic)}
          />
          <Row
            title="履召阶段"
            value={stages.length === 0 ? '请填写' : `共${stages.length}段`}
            tip="可在报价时协商修改"
            onTap={() => void logic.editStageSettleInfoTypeList()}
          />
          {header.summonAccessType === SummonAccessTypeEnum.USER_SUMMONS.value && (
            <Row
              title="预付比例"
              value={
                p.advanceRatio === undefined ? '' : formattedPercentage(p.advanceRatio, { isPrepay: false })
              }
              tip="等级1 的发召人最低预付比例为 100%"
              onTap={() => P.editAdvanceRatio(logic)}
            />
          )}
          <NoteField logic={logic} />
        </div>
        <RuleTip topic="报价" tips={OFFER_TIPS} />
      </div>
      <BaseFooterBtn
        mainText="确认无误，立即报价"
        onMainTap={() => logic.onSubmit()}
        mainElementKey="summon_offer"
      />
    </div>
  );
});
export default SummonOfferPage;
