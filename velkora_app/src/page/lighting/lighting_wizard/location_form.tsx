import { observer } from 'mobx-react-lite';
import type { ZekDateTime } from 'zek_base';
import { TextMessageEnum, ZekColors, ZekFormGridSelect, ZekFormItem, ZekFormSelectOption, ZekIcon, ZekIconGlyph, type ZekFormSelectController, ZekSwitch } from 'zek_design';

import type { WorkingStatusMo } from '../../../model/lighting/working_status_mo';
import { RuleTip } from '../../../views/widgets/rule_tip';
import { startDateText } from './location_rules';
import styles from './location_form.module.css';

export const CAREER_TIP_LINES = [
  '职业状态信息都可随后在「编辑资料」页面修改。',
  '点亮后，我们将为您在「点亮地图」上点亮您的城市，具体地点取对应城市范围内一个随机位置。',
  '其他用户可以在多个场景下查看您的「职业状态」和「是否忙碌」。',
  '如果您当前是“忙碌”状态，则平台会限制其他人召唤您。',
];

/** What the location form shows and changes: a wizard's location step. */
export interface LocationFormModel {
  readonly cityName: string | undefined;
  readonly cityCode: string | undefined;
  readonly busy: boolean;
  readonly careerStatusId: number | undefined;
  readonly startDate: ZekDateTime;
  readonly careerStatuses: readonly WorkingStatusMo[];
  readonly selectController: ZekFormSelectController<number>;
  setCity(name: string, code: string): void;
  /** The city row: the picker, whose choice goes into the form. */
  pickCity(): Promise<void>;
  /** The start date row: the date picker, whose choice goes into the form. */
  pickStartDate(): void;
  /** A cleared choice (none) is ignored. */
  setCareerStatus(id: number | undefined): void;
  setStart(date: ZekDateTime): void;
  setBusy(value: boolean): void;
}

/** The city row's text: "请选择" while there is no city. */
export function cityText(name: string | undefined): string {
  return name === undefined || name === '' ? '请选择' : name;
}

/** The location form of both lighting wizards: city, career status since when, and the busy flag. */
export const LocationForm = /* @__PURE__ */ observer(function LocationForm({
  form,
  view,
}: {
  form: LocationFormModel;
  view: string;
}) {
  const options = form.careerStatuses.map(
    (s) => new ZekFormSelectOption<number>({ label: s.careerStatusName ?? '', value: s.id ?? 0 }),
  );
  return (
    <div className={styles.form} data-view={view}>
      <ZekFormItem
        title="所在城市"
        isRequired
        axis="horizontal"
        showArrow
        message="最近常驻城市～"
        messageType={TextMessageEnum.none}
        onTap={() => void form.pickCity()}
        child={
          <span className={styles.city}>
            <ZekIcon codePoint={ZekIconGlyph.location} size={14} color={ZekColors.brandPrimary} />
            <span className={styles.cityName}>{cityText(form.cityName)}</span>
          </span>
        }
      />
      <ZekFormItem
        title="职业状态"
        isRequired
        axis="vertical"
        child={
          <ZekFormGridSelect<number>
            options={options}
            value={form.careerStatusId}
            controller={form.selectController}
            crossAxisCount={3}
            itemHeight={32}
            canSelectFirst={false}
            onChange={(value) => form.setCareerStatus(value)}
          />
        }
      />
      <ZekFormItem
        title="职业状态开始日期"
        isRequired
        axis="horizontal"
        showArrow
        onTap={() => form.pickStartDate()}
        child={<span>{startDateText(form.startDate)}</span>}
      />
      <ZekFormItem
        title="是否忙碌"
        isRequired
        axis="horizontal"
        message="最近没有时间应召，可设置为“是”，避免被打扰。"
        messageType={TextMessageEnum.none}
        child={
<ZekSwitch label="是否忙碌" checked={form.busy} onChange={(on) => form.setBusy(on)} />
        }
      />
      <RuleTip topic="职业状态" tips={CAREER_TIP_LINES} elementKey="light_select_city_tips_more" />
    </div>
  );
});
