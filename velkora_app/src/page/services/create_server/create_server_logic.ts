import { ZekSelectCityModel } from 'zek_design';

import { LocationModeEnum } from '../../../enum/work_terms/location_mode_enum';
import type { TimeModeEnum } from '../../../enum/work_terms/time_mode_enum';
import type { ServerParams } from '../../../http/params/server_params';
import type { CreateServerBaseLogic } from './create_server_base_logic';
import { type CreateServerCalls, appCreateServerCalls } from './create_server_calls';

/** Step 1 keeps nothing of its own: everything it sets lives in the shared record. */
export class CreateServerState {}

const blank = (text: string | undefined): boolean => text === undefined || text.trim() === '';

/** The first check of step 1 that fails, in the order the user is told; none when it passes. */
export function serverModeProblem(params: ServerParams): string | undefined {
  if (params.timeMode === undefined) return '请选择时间模式';
  if (params.locationMode === undefined) return '请选择地点模式';
  if (params.locationMode.offline && blank(params.cityName)) return '请选择城市';
  return undefined;
}

/** Step 1 of the service item editor: time mode, location mode and the offline city. */
export class CreateServerLogic {
  readonly state = new CreateServerState();

  constructor(
    readonly base: CreateServerBaseLogic,
    private readonly calls: CreateServerCalls = appCreateServerCalls,
  ) {}

  get serverParams(): ServerParams {
    return this.base.serverParams;
  }

  chooseTimeMode(timeMode: TimeModeEnum): void {
    this.base.setParams(this.serverParams.copyWith({ timeMode }));
  }

  /** A mode without a place hides the city row; the city chosen stays in the record. */
  chooseLocationMode(value: number | undefined): void {
    const locationMode = value === undefined ? undefined : LocationModeEnum.valueToEnum(value);
    if (locationMode) this.base.setParams(this.serverParams.copyWith({ locationMode }));
  }

  async showCitySelected(): Promise<void> {
    const p = this.serverParams;
    const init =
      p.cityName === undefined
        ? undefined
        : new ZekSelectCityModel({ name: p.cityName, cityCode: p.cityCode ?? '' });
    const city = await this.calls.selectCity(init);
    if (city instanceof ZekSelectCityModel) {
      this.base.setParams(this.serverParams.copyWith({ cityName: city.name, cityCode: city.cityCode }));
    }
  }

  /** "下一步": the first failed check is told, else step 2 opens. */
  validate(): void {
    const problem = serverModeProblem(this.serverParams);
    if (problem !== undefined) return this.calls.warn(problem);
    this.calls.openContent();
  }
}
