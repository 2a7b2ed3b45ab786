import { makeObservable, observable, action } from 'mobx';
import type { NavRoute } from 'platform';

import { LocationModeEnum } from '../../../enum/work_terms/location_mode_enum';
import { TimeModeEnum } from '../../../enum/work_terms/time_mode_enum';
import { WorkingTimeTypeEnum } from '../../../enum/work_terms/working_time_type_enum';
import { ServerParams } from '../../../http/params/server_params';

/** The editor's three step routes, in their order. */
export const CREATE_SERVER_STEP_ROUTES: readonly string[] = [
  '/createServer',
  '/createServerContent',
  '/createServerPreview',
];

/** The record a new editor run starts from: project work done remotely, each list one empty entry. */
export function initialServerParams(): ServerParams {
  return new ServerParams({
    briefDesc: '',
    categoryTitle: '',
    locationMode: LocationModeEnum.REMOTE,
    timeMode: TimeModeEnum.PROJECT_SYSTEM,
    workingTimeType: WorkingTimeTypeEnum.NEGOTIATION,
    tags: [],
    conditions: [''],
    advantage: [''],
    deliverySpecifications: [''],
  });
}

/**
 * The state of one run of the service item editor, shared by its three steps. Changes made before
 * the logic is ready are stored without a redraw; from then on each one redraws the steps.
 */
export class CreateServerBaseState {
  private params = initialServerParams();
  /** Bumped by `refresh`: the views that read the record follow it. */
  private shown = 0;
  isReady = false;
  /** Set once the run edits an item the server holds; never cleared while the run lives. */
  isEdit = false;
  readonly stepRoutes = CREATE_SERVER_STEP_ROUTES;

  constructor() {
    makeObservable<CreateServerBaseState, 'shown'>(this, { shown: observable, refresh: action });
  }

  /** The item being written (read it in a view to follow the state's refreshes). */
  get serverParams(): ServerParams {
    void this.shown;
    return this.params;
  }

  set serverParams(next: ServerParams) {
    this.params = next;
  }

  refresh(): void {
    this.shown += 1;
  }
}

/** Whether a route stands outside the editor's steps: "关闭" pops every route above the first that does. */
export function isOutsideEditorSteps(route: NavRoute): boolean {
  return (
    route.kind === 'page' && !(route.path !== undefined && CREATE_SERVER_STEP_ROUTES.includes(route.path))
  );
}

/** The controller the editor's steps share: the one record they all edit. */
export class CreateServerBaseLogic {
  readonly state = new CreateServerBaseState();

  onReady(): void {
    this.state.isReady = true;
  }

  get serverParams(): ServerParams {
    return this.state.serverParams;
  }

  /** Merges a changed copy of the record into the held one, then redraws the steps once ready. */
  setParams(next: ServerParams): void {
    this.state.serverParams = this.state.serverParams.merge(next);
    if (this.state.isReady) this.state.refresh();
  }

  /** Marks the run as editing the item of that id. */
  setEditing(id: number): void {
    this.state.isEdit = true;
    this.setParams(this.state.serverParams.copyWith({ id }));
  }
}
