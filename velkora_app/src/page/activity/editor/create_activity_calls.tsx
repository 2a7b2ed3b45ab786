import { useState } from 'react';
import {
  MultiData,
  MultiLinkedData,
  ZekColors,
  ZekFormMultiPicker,
  ZekFormPicker,
  ZekFormText,
  ZekIcon,
  ZekIconGlyph,
  ZekSegmented,
  ZekSimpleButton,
} from 'zek_design';

import { ActivityRegistrationEnum } from '../../../enum/activity/activity_registration_enum';
import { ActivityDao } from '../../../http/dao/activity_dao';
import { ResumeDao } from '../../../http/dao/resume_dao';
import { UniverseDao } from '../../../http/dao/universe_dao';
import type { CreateActivityParams } from '../../../http/params/create_activity_params';
import type { ActivityInfoMo } from '../../../model/activity/activity_info_mo';
import type { ActivityRefundPolicyMo } from '../../../model/activity/activity_refund_policy_mo';
import type { ActivityTypeMo } from '../../../model/activity/activity_type_mo';
import type { PointLocationType } from '../../../model/location/point_location_type';
import { ZekLoading } from '../../../navigation/zek_loading/zek_loading';
import { ZekNavigation } from '../../../navigation/zek_navigation/zek_navigation';
import { open, openSheet, replace } from '../../../page_kit/open';
import { BannerRowSeam } from '../../../plugin/im_plugin/im_banner';
import { IMSDK } from '../../../plugin/im_plugin/imsdk';
import type { RouteOpen } from '../../../route_arguments/route_arguments';
import { routeWithQuery } from '../../../route_arguments/route_names';
import { getBottomPadding } from '../../../util/zek_util/zek_format/screen_util';
import { ZekLocation } from '../../../util/zek_util/zek_location';
import { showToast, showWarnToast } from '../../../util/zek_util/zek_toast/zek_toast';
import { openMultiplySelectTimeSheet } from '../../../views/universe/multiply_select_time_sheet';
import type { SIGN_DEADLINE_COLUMNS } from './create_activity_state';
import { LIMITED, UNLIMITED, type PersonCountChoice } from './person_count_choice';
import styles from './create_activity_page.module.css';

/** One entry of a one-column picker. */
export interface PickerEntry {
  label: string;
  value: number;
}

/** What the sign-up deadline sheet answers: the moment chosen on its switch and the three wheels. */
export interface DeadlineChoice {
  startEnd: ActivityRegistrationEnum;
  values: number[];
}

/** What the editor does outside itself. */
export interface CreateActivityCalls {
  queryActivityDetail(activityId: number): Promise<ActivityInfoMo>;
  queryActivityType(): Promise<ActivityTypeMo[]>;
  queryActivityRefundPolicy(): Promise<ActivityRefundPolicyMo[]>;
  createActivity(params: CreateActivityParams, publishNow: boolean): Promise<boolean>;
  updateActivity(params: CreateActivityParams, publishNow: boolean): Promise<boolean>;
  /** Opens a page by name; what it is popped with, or none. */
  open: RouteOpen;
  /** The one-column picker; the index confirmed, or none when it is dismissed. */
  pickOne(entries: readonly PickerEntry[], initialIndex: number | undefined): Promise<number | undefined>;
  /** The deadline sheet, open on the stored parts and the stored moment (none: "活动开始前"). */
  pickDeadline(
    columns: typeof SIGN_DEADLINE_COLUMNS,
    initial: readonly number[],
    startEnd: ActivityRegistrationEnum | undefined,
  ): Promise<DeadlineChoice | undefined>;
  /** The person-count picker over `choice`; the first-level value confirmed, or none. */
  pickPersonCount(choice: PersonCountChoice): Promise<number | undefined>;
  /** The start-and-end sheet over the coming 180 days. */
  pickSessionTime(start: Date | undefined, end: Date | undefined): Promise<[Date, Date] | undefined>;
  /** The device's rough point: longitude and latitude as decimal texts. */
  ipLocation(): Promise<[string, string]>;
  openMap(lon: string, lat: string): Promise<PointLocationType | undefined>;
  /** The universe choice over the universes the user runs; the chosen ones, or none. */
  chooseUniverse(): Promise<readonly { id?: number | undefined; name?: string | undefined }[] | undefined>;
  openServiceChat(): Promise<void>;
  warn(text: string): void;
  toast(title: string, message?: string): void;
  showLoading(): void;
  dismissLoading(): void;
  /** After a submission: the user's activities above the root page, the editor gone. */
  replaceWithMyActivities(): void;
}

/** How far ahead a session may be set. */
const SESSION_DAYS = 180;

const MOMENTS = [
  {
    label: ActivityRegistrationEnum.BEFORE_THE_EVENT.label,
    value: ActivityRegistrationEnum.BEFORE_THE_EVENT,
  },
  {
    label: ActivityRegistrationEnum.BEFORE_THE_END_OF_THE_EVENT.label,
    value: ActivityRegistrationEnum.BEFORE_THE_END_OF_THE_EVENT,
  },
];

/** The switch position of a stored moment; "活动开始前" when none is stored. */
const momentIndex = (startEnd: ActivityRegistrationEnum | undefined): number =>
  Math.max(
    0,
    MOMENTS.findIndex((m) => m.value === startEnd),
  );

/**
 * The sign-up deadline sheet: the moment it counts back from, then days, hours and minutes. Both
 * open on what is stored, so confirming it untouched changes nothing.
 */
function DeadlineSheet(props: {
  columns: typeof SIGN_DEADLINE_COLUMNS;
  initial: readonly number[];
  startEnd: ActivityRegistrationEnum | undefined;
}) {
  const [initialMoment] = useState(() => momentIndex(props.startEnd));
  const [moment, setMoment] = useState(initialMoment);
  const initialIndexes = props.initial.map((n, i) => Math.max(0, Math.min(n, props.columns[i]!.length - 1)));
  return (
    <div
      className={styles.deadlineSheet}
      data-sheet="signDeadline"
      style={{ paddingBottom: getBottomPadding() }}
    >
      <div className={styles.deadlineHead}>
        <ZekSegmented
          initialIndex={initialMoment}
          options={MOMENTS}
          segmentStyle={{ width: 96 }}
          onChange={(option) => setMoment(MOMENTS.findIndex((m) => m.value === option.value))}
        />
        <ZekSimpleButton
          aria-label="关闭"
          onTap={() => void ZekNavigation.back()}
          child={<ZekIcon codePoint={ZekIconGlyph.close} size={16} color={ZekColors.textTertiary} />}
        />
      </div>
      <ZekFormMultiPicker<number>
        columns={props.columns}
        initialIndexes={initialIndexes}
        columnLabels={['天', '小时', '分钟']}
        pickerItemCount={5}
        hideTitle
        needReset={false}
        onConfirm={(selection) => {
          const result: DeadlineChoice = {
            startEnd: MOMENTS[moment]!.value,
            values: selection.map((cell) => cell.data),
          };
          void ZekNavigation.back(result);
        }}
      />
    </div>
  );
}

/** The number field under "限制": what is typed goes to the choice as it is reported. */
function PersonCountField({ choice }: { choice: PersonCountChoice }) {
  return (
    <ZekFormText
      className={styles.countField}
      value={choice.initialText}
      onlyDigits
      maxLength={10}
      keyboardType="number"
      inputDecoration={{ hintText: '请输入' }}
      aria-label="活动人数"
      onChange={(text) => choice.typed(text)}
      onClear={() => choice.typed('')}
    />
  );
}

/** The editor's world: the DAOs, the pickers and sheets, the sub-pages, the toasts. */
export const appCreateActivityCalls: CreateActivityCalls = {
  queryActivityDetail: (activityId) => ActivityDao.queryActivityDetail({ activityId }),
  queryActivityType: () => UniverseDao.queryActivityType(),
  queryActivityRefundPolicy: () => UniverseDao.queryActivityRefundPolicy(),
  createActivity: (params, publishNow) => ActivityDao.createActivity(params, publishNow),
  updateActivity: (params, publishNow) => ActivityDao.updateActivity(params, publishNow),
  open: (name, args) => open(name, args),
  async pickOne(entries, initialIndex) {
    let chosen: number | undefined;
    const cells = entries.map((e) => new MultiData<number>(e.label, e.value));
    await ZekFormPicker.showMultiPicker(
      undefined,
      [cells],
      (selection) => {
        const cell = selection[0];
        const at = cell === undefined ? -1 : cells.indexOf(cell);
        chosen = at < 0 ? undefined : at;
      },
      { initialIndexes: initialIndex === undefined ? undefined : [initialIndex] },
    );
    return chosen;
  },
  pickDeadline: (columns, initial, startEnd) =>
    openSheet<DeadlineChoice>(
      () =>
        function Sheet() {
          return <DeadlineSheet columns={columns} initial={initial} startEnd={startEnd} />;
        },
      { name: 'signDeadlineSheet' },
    ),
  async pickPersonCount(choice) {
    let level: number | undefined;
    const tree = [
      new MultiLinkedData<number>('不限', UNLIMITED, undefined, [new MultiLinkedData<number>('', UNLIMITED)]),
      new MultiLinkedData<number>('限制', LIMITED, undefined, [
        new MultiLinkedData<number>('', LIMITED, <PersonCountField choice={choice} />),
      ]),
    ];
    await ZekFormPicker.showMultiLinkedPicker(
      undefined,
      2,
      tree,
      [choice.initialLevel, choice.initialLevel],
      (selected) => {
        level = selected[0];
        return true;
      },
      { title: '活动人数', columnLabels: ['人数', '数量'] },
    );
    return level;
  },
  async pickSessionTime(start, end) {
    const result = await openMultiplySelectTimeSheet({
      initialStart: start,
      initialEnd: end,
      days: SESSION_DAYS,
    });
    return Array.isArray(result) ? result : undefined;
  },
  async ipLocation() {
    const point = await ZekLocation.getIpLocation();
    return [String(point.longitude), String(point.latitude)];
  },
  openMap: (lon, lat) => open<PointLocationType>(routeWithQuery('/mapLocation', { lon, lat })),
  async chooseUniverse() {
    let chosen: readonly { id?: number | undefined; name?: string | undefined }[] | undefined;
    await open('/selectUniverse', {
      withJoined: false,
      onSelected: (universes) => {
        chosen = universes;
      },
    });
    return chosen;
  },
  async openServiceChat() {
    const messenger = await ResumeDao.queryMessgenerByUserId();
    const conversation = (await IMSDK.getConversation(`c2c_messenger_${messenger}`)).data;
    if (conversation) BannerRowSeam.get().toChat(conversation);
  },
  warn: (text) => showWarnToast(text),
  toast: (title, message) => showToast(title, message === undefined ? {} : { message }),
  showLoading: () => ZekLoading.getInstance().show(),
  dismissLoading: () => ZekLoading.getInstance().dismiss(),
  replaceWithMyActivities: () => {
    replace('/activityClassify', { tabIndex: 1 });
  },
};
