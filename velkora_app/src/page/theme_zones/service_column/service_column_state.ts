import { ListController } from '../../../controller/list/list_controller';
import type { ThemeListItemType } from '../../../model/find/theme_list_item_type';
import { type ServiceColumnCalls, appServiceColumnCalls } from './service_column_calls';
import type { ColumnDetailItemType } from './service_column_card';

/** Zones asked for at a time. */
export const SERVICE_COLUMN_PAGE_SIZE = 10;

/** A zone as its card shows it. */
export interface ServiceColumnRow {
  id: number;
  picLink: string;
  title: string;
  content: string;
  details: ColumnDetailItemType[];
}

/** The card's figure for a zone: how many have joined it, none counting as 0. */
export function memberFigure(zone: ThemeListItemType): ColumnDetailItemType {
  return { value: String(zone.memberCount ?? 0), unit: '人', label: '已加入' };
}

/**
 * The cards of the zones loaded so far. A zone without an id cannot be opened: it is left out,
 * and the zones after it are shown.
 */
export function serviceColumnRows(zones: readonly ThemeListItemType[]): ServiceColumnRow[] {
  return zones.flatMap((zone) =>
    zone.id === undefined
      ? []
      : [
          {
            id: zone.id,
            picLink: zone.picLink ?? '',
            title: zone.title ?? '',
            content: zone.content ?? '',
            details: [memberFigure(zone)],
          },
        ],
  );
}

/** "/serviceColumn": every theme zone, 10 a page. */
export class ServiceColumnState {
  readonly list: ListController<ThemeListItemType>;

  constructor(private readonly calls: ServiceColumnCalls = appServiceColumnCalls) {
    this.list = new ListController<ThemeListItemType>({
      load: calls.themeListReq,
      pageSize: SERVICE_COLUMN_PAGE_SIZE,
    });
  }

  get rows(): ServiceColumnRow[] {
    return serviceColumnRows(this.list.items);
  }

  start(): void {
    void this.list.loadData();
  }

  open(row: ServiceColumnRow): void {
    this.calls.openTheme(row.id);
  }

  onClose(): void {
    this.list.dispose();
  }
}
