import { makeAutoObservable } from 'mobx';
import { serverTime } from 'zek_base';

import { LoadController } from '../../../controller/load/load_controller';
import { ActivityModeEnum } from '../../../enum/activity/activity_mode_enum';
import { ActivityOrderStatusEnum } from '../../../enum/activity/activity_order_status_enum';
import { ActivityTicketMo } from '../../../model/activity/activity_ticket_mo';
import { idArgument, type ArgumentReader } from '../../../page_kit/route_arguments';
import type { ActivityInspectTicketRouteArguments } from '../../../route_arguments/activity_arguments';
import { settleCallFailure } from '../../../util/zek_util/call_failure';
import { underLoadingCover } from '../../../util/zek_util/loading_cover';
import { appInspectTicketCalls, type InspectTicketCalls } from './inspect_ticket_calls';

/** "ticket" ("" when absent) and "activityId" (0 when absent). */
export const readInspectTicketArguments: ArgumentReader<
  ActivityInspectTicketRouteArguments,
  '/activityInspectTicket'
> = (args) => ({
  ticket: args.str('ticket') ?? '',
  activityId: idArgument(args, 'activityId') ?? 0,
});

const USED = ActivityOrderStatusEnum.USED.value;
const TO_USE = ActivityOrderStatusEnum.TO_BE_USED.value;

const WEEKDAYS = ['周日', '周一', '周二', '周三', '周四', '周五', '周六'];
const pad = (n: number) => String(n).padStart(2, '0');

/** "MM-dd 周X HH:mm" of a "yyyy-MM-dd HH:mm[:ss]" text; a text of another shape as it is. */
export function formatTicketStart(text: string | undefined): string {
  const time = /[ T]\d{1,2}:\d{2}/.test(text ?? '') ? serverTime(text) : undefined;
  if (time === undefined) return text ?? '';
  const at = time.toDate();
  const weekday = WEEKDAYS[at.getDay()]!;
  return `${pad(at.getMonth() + 1)}-${pad(at.getDate())} ${weekday} ${pad(at.getHours())}:${pad(at.getMinutes())}`;
}

/** Where the ticket's activity takes place: "线上", else the place's name and its address. */
export function ticketPlace(ticket: ActivityTicketMo): string {
  if (ticket.mode === ActivityModeEnum.online) return '线上';
  return `${ticket.loaction ?? ''}${ticket.address ?? ''}`;
}

/** The label of the ticket's status ("待使用", "已使用"); none for a status this app does not know. */
export function ticketStatusLabel(status: number | undefined): string | undefined {
  return ActivityOrderStatusEnum.values.find((m) => m.value === status)?.label;
}

/** "/activityInspectTicket": one scanned ticket, shown as it stands and checked once. */
export class InspectTicketPageState {
  /** The ticket as the server last told it; a failed reload keeps what was shown. */
  readonly ticketLoad: LoadController<ActivityTicketMo>;
  /** What stands until the first answer. */
  private readonly blank = new ActivityTicketMo();
  readonly ticketNo: string;
  readonly activityId: number;
  /** Set when the organiser confirmed the check on this page; a failed check keeps it. */
  checkedHere = false;
  /** A check is on its way (with the pre-check after it): further taps are not sent. */
  checking = false;

  constructor(
    args: ActivityInspectTicketRouteArguments,
    private readonly calls: InspectTicketCalls = appInspectTicketCalls,
  ) {
    this.ticketNo = args.ticket ?? '';
    this.activityId = args.activityId ?? 0;
    this.ticketLoad = new LoadController({ failed: settleCallFailure });
    makeAutoObservable<InspectTicketPageState, 'calls' | 'blank'>(this, {
      calls: false,
      blank: false,
      ticketLoad: false,
    });
  }

  get ticket(): ActivityTicketMo {
    return this.ticketLoad.value ?? this.blank;
  }

  /** The warning of a ticket checked before this page was opened. */
  get alreadyUsed(): boolean {
    return this.ticket.status === USED && !this.checkedHere;
  }

  /** The footer: the confirm button for a ticket to use, the way on for a used one, else none. */
  get footer(): 'confirm' | 'done' | undefined {
    if (this.ticket.status === TO_USE) return 'confirm';
    if (this.ticket.status === USED) return 'done';
    return undefined;
  }

  /** The ticket, once the page has drawn. */
  start(): Promise<void> {
    return this.preCheck();
  }

  /** The ticket as it stands; a failure (shown by the network core) keeps what was shown. */
  async preCheck(): Promise<void> {
    await underLoadingCover(this.calls, () =>
      this.ticketLoad.load(() => this.calls.preCheck(this.activityId, this.ticketNo)),
    );
  }

  onClose(): void {
    this.ticketLoad.dispose();
  }

  /** "确认无误，立即验票": checks the ticket once, then shows it as it now stands. */
  async confirm(): Promise<void> {
    if (this.checking) return;
    this.setChecking(true);
    this.setCheckedHere();
    try {
      try {
        await this.calls.check(this.ticket.id ?? 0);
      } catch (error) {
        settleCallFailure(error); // the button stays for another try
        return;
      }
      await this.preCheck();
    } finally {
      this.setChecking(false);
    }
  }

  toMyActivities(): void {
    this.calls.replaceWithMyActivities();
  }

  scanAgain(): void {
    this.calls.openScanner();
  }

  private setChecking(checking: boolean): void {
    this.checking = checking;
  }

  private setCheckedHere(): void {
    this.checkedHere = true;
  }
}
