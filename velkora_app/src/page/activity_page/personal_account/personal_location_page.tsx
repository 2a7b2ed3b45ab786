/*
 * Draws the form step in which a user picks a city, a career status, its start date and a busy
 * flag. A single PersonalLocationPageState holds these values; the page builds it once, starts it
 * after mounting and disposes of it on unmount. The rows only read that state and call its
 * setters, and the observer wrapper redraws them when it changes. City and date are chosen
 * elsewhere: one comes back as a route result, the other through the picker's callback, and both
 * are written to the same state.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ZekDateTime } from 'zek_base';
import {
  TextMessageEnum,
  ZekColors,
  ZekFormGridSelect,
  ZekFormItem,
  ZekFormPicker,
  ZekFormSelectOption,
  ZekIcon,
  ZekIconGlyph,
  ZekSelectCityModel,
} from 'zek_design';

import { ZekNavigation } from '../../../util/zek_util/zek_navigation/zek_navigation';
import { RuleTip } from '../../../views/public/rule_tip';
import {
  appLocationCalls,
  PersonalLocationPageState,
  startDateText,
  type LocationCallbacks,
  type LocationCalls,
} from './personal_location_state';
import styles from './personal_account_page.module.css';

export const CAREER_TIP_LINES = [
  '职业状态信息都可随后在「编辑资料」页面修改。',
  '点亮后，我们将为您在「点亮地图」上点亮您的城市，具体地点取对应城市范围内一个随机位置。',
  '其他用户可以在多个场景下查看您的「职业状态」和「是否忙碌」。',
  '如果您当前是“忙碌”状态，则平台会限制其他人召唤您。',
];

/**
 * These props are read once, when the page's state is built; a later change to them doesn't reach
 * a mounted page. Without `calls` the app's own implementation is used.
 */
export interface PersonalLocationPageProps {
  parent: LocationCallbacks;
  relight: boolean;
  calls?: LocationCalls;
}

async function pickCity(state: PersonalLocationPageState): Promise<void> {
  const initSelectedCity = new ZekSelectCityModel({ name: state.cityName, cityCode: state.cityCode ?? '' });
  const city = await ZekNavigation.toNamed<ZekSelectCityModel>('/selectCity', {
    arguments: { initSelectedCity },
  });
  // Leaving the city page without a ZekSelectCityModel as the result keeps the earlier city. Name
  // and code are set together so that they can't come from two different cities.
  if (city instanceof ZekSelectCityModel) state.setCity(city.name, city.cityCode);
}

function pickDate(state: PersonalLocationPageState): void {
  // Taken afresh on each tap, so the last selectable day is the current one. The picker counts
  // months from 1 and getMonth() from 0: on 15 March getMonth() gives 2 and the limit becomes
  // month 3.
  const now = new Date();
  const d = state.startDate.toLocal();
  void ZekFormPicker.showDatePicker(
    undefined,
    (value) => {
      // A callback without a value changes nothing. The date is built from its parts as local
      // time, matching the toLocal() used for the initial selection.
      if (value) state.setStart(ZekDateTime.local(value.year, value.month, value.day));
    },
    {
      title: '职业状态开始日期',
      initialDate: [d.year, d.month, d.day],
      dateStart: [2000, 1, 1],
      dateEnd: [now.getFullYear(), now.getMonth() + 1, now.getDate()],
    },
  );
}

/** The location step: the city lit in, the career status since when, and whether the user is busy. */
export const PersonalLocationPage = /* @__PURE__ */ observer(function PersonalLocationPage({
  parent,
  relight,
  calls = appLocationCalls,
}: PersonalLocationPageProps) {
  // The initializer form runs the constructor on the first render only; building the state inline
  // would create a new one on every redraw.
  const [state] = useState(() => new PersonalLocationPageState(parent, relight, calls));
  useEffect(() => {
    void state.start();
    return () => state.dispose();
  }, [state]);
  // A status without an id is offered under the value 0, and one without a name gets an empty
  // label.
  const options = state.careerStatuses.map(
    (s) => new ZekFormSelectOption<number>({ label: s.careerStatusName ?? '', value: s.id ?? 0 }),
  );
  return (
    <div className={styles.form} data-view="personalLocation">
      <ZekFormItem
        title="所在城市"
        isRequired
        axis="horizontal"
        showArrow
        message="最近常驻城市～"
        messageType={TextMessageEnum.none}
        onTap={() => void pickCity(state)}
        child={
          <span className={styles.city}>
            <ZekIcon codePoint={ZekIconGlyph.location} size={14} color={ZekColors.brandPrimary} />
            <span className={styles.cityName}>{state.cityName}</span>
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
            value={state.careerStatusId}
            controller={state.selectController}
            crossAxisCount={3}
            itemHeight={32}
            canSelectFirst={false}
            onChange={(value) => state.setCareerStatus(value)}
          />
        }
      />
      <ZekFormItem
        title="职业状态开始日期"
        isRequired
        axis="horizontal"
        showArrow
        onTap={() => pickDate(state)}
        child={<span>{startDateText(state.startDate)}</span>}
      />
      <ZekFormItem
        title="是否忙碌"
        isRequired
        axis="horizontal"
        message="最近没有时间应召，可设置为“是”，避免被打扰。"
        messageType={TextMessageEnum.none}
        child={
          <button
            type="button"
            role="switch"
            aria-checked={state.busy}
            aria-label="是否忙碌"
            className={`${styles.switch} ${state.busy ? styles.switchOn : ''}`}
            onClick={() => state.setBusy(!state.busy)}
          >
            <span className={styles.knob} />
          </button>
        }
      />
      <RuleTip topic="职业状态" tips={CAREER_TIP_LINES} elementKey="light_select_city_tips_more" />
    </div>
  );
});
