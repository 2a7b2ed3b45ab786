/*
 * Lets the user pick a career status and its start date, then hands the result to the page that
 * opened it. The route arguments seed the page state, the grid and the date picker write into it,
 * and confirm() turns it into a result or nothing. The submit button and the back key both go
 * through confirm(), while "取消" goes back without a result.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import {
  TextMessageEnum,
  ZekFormGridSelect,
  ZekFormItem,
  ZekFormPicker,
  ZekFormSelectOption,
  ZekSimpleButton,
} from 'zek_design';
import { useRoute } from 'platform';

import { ZekNavigation } from '../../../navigation/zek_navigation/zek_navigation';
import { useRouteArguments } from '../../../page_kit/route_arguments';
import { usePageState } from '../../../page_kit/use_page_state';
import { BaseFooterBtn } from '../../../views/widgets/footer/base_footer_btn';
import { EditWorkingStatusPageState, readEditWorkingStatusArguments } from './edit_working_status_page_state';
import styles from './edit_working_status_page.module.css';

function pickDate(state: EditWorkingStatusPageState): void {
  // Taken at each opening, so the latest selectable day is today even if the page has been open
  // since yesterday.
  const now = new Date();
  void ZekFormPicker.showDatePicker(
    undefined,
    (value) => {
      // Without a value the start date stays as it was. The month is passed on as the picker
      // counts it, from 1, which is why the end date above adds 1 to getMonth().
      if (value) state.setStart(value.year, value.month, value.day);
    },
    {
      title: '职业状态开始日期',
      dateStart: [2000, 1, 1],
      dateEnd: [now.getFullYear(), now.getMonth() + 1, now.getDate()],
    },
  );
}

/** "/editWorkingStatus": a career status from the server's list and the day it holds from. */
const EditWorkingStatusPage = /* @__PURE__ */ observer(function EditWorkingStatusPage() {
  const route = useRoute();
  const args = useRouteArguments('/editWorkingStatus', readEditWorkingStatusArguments);
  const state = usePageState(() => new EditWorkingStatusPageState(args));
  useEffect(() => {
    // The back key confirms as the button does: it leaves only with a chosen status.
    route.backGuard = () => {
      const result = state.confirm();
      if (result) {
        // Cleared before going back, so that leaving with the result does not run into this guard
        // again.
        route.backGuard = undefined;
        ZekNavigation.back(result);
      }
      // Reached with or without a result: the guard never lets the key close the page by itself,
      // since that would drop the result.
      return false;
    };
    // Removes the guard on unmount, and before a new one is set if the route or state changes, so
    // no guard outlives its state.
    return () => {
      route.backGuard = undefined;
    };
  }, [route, state]);
  // The grid works on plain numbers and labels, so a status without an id gets 0 and one without a
  // name gets an empty label.
  const options = state.statuses.map(
    (s) => new ZekFormSelectOption<number>({ label: s.careerStatusName ?? '', value: s.id ?? 0 }),
  );
  return (
    <div data-page="editWorkingStatus" className={styles.page}>
      <div className={styles.bar}>
        <span className={styles.barSide} />
        <h1 className={styles.title}>编辑职业状态</h1>
        <span className={styles.barSide}>
          <ZekSimpleButton title="取消" onTap={() => ZekNavigation.back()} />
        </span>
      </div>
      <div className={styles.body}>
        <ZekFormItem
          title="职业状态"
          isRequired
          axis="vertical"
          child={
            <ZekFormGridSelect<number>
              options={options}
              value={state.careerStatusId}
              crossAxisCount={3}
              itemHeight={32}
              canSelectFirst={false}
              onChange={(value) => state.choose(value)}
            />
          }
        />
        <div className={styles.space} />
        <ZekFormItem
          title="职业状态开始日期"
          isRequired
          axis="horizontal"
          showArrow
          messageType={TextMessageEnum.none}
          onTap={() => pickDate(state)}
          child={<span data-start-date="">{state.startText()}</span>}
        />
      </div>
      <BaseFooterBtn
        mainText="确认无误，立即提交"
        onMainTap={() => {
          const result = state.confirm();
          // No result means nothing to hand back, so the page stays open.
          if (result) ZekNavigation.back(result);
        }}
      />
    </div>
  );
});
export default EditWorkingStatusPage;
