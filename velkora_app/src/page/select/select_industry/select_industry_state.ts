import { makeAutoObservable, runInAction } from 'mobx';

import { LoadController } from '../../../controller/load/load_controller';
import type { IndustryTreeBo } from '../../../model/system/industry_tree_bo';
import type { SelectIndustryArgs } from '../../../route_arguments/select_arguments';
import { appSelectIndustryCalls, type SelectIndustryCalls } from './select_industry_calls';

/** The industry picker: the tree, the selected top level, and the choice of a sub-industry. */
export class SelectIndustryState {
  /** The industries; a failure is shown by the network core and the page stays empty. */
  readonly treeLoad = new LoadController<IndustryTreeBo[]>();
  selectedId: number | undefined = undefined;
  private choosing = false;

  constructor(
    private readonly args: SelectIndustryArgs,
    private readonly close: () => void,
    private readonly calls: SelectIndustryCalls = appSelectIndustryCalls,
  ) {
    makeAutoObservable<SelectIndustryState, 'args' | 'close' | 'choosing' | 'calls'>(this, {
      args: false,
      close: false,
      choosing: false,
      calls: false,
      treeLoad: false,
    });
  }

  get tree(): IndustryTreeBo[] {
    return this.treeLoad.value ?? [];
  }

  /** Loads the tree and opens on its first industry. */
  async start(): Promise<void> {
    await this.treeLoad.load(() => this.calls.industryTree());
    const [first] = this.tree;
    if (first !== undefined) runInAction(() => (this.selectedId = first.id));
  }

  onClose(): void {
    this.treeLoad.dispose();
  }

  /** The first top-level entry with the selected id (ids may repeat). */
  get selected(): IndustryTreeBo | undefined {
    return this.tree.find((entry) => entry.id === this.selectedId);
  }

  get children(): IndustryTreeBo[] {
    return this.selected?.children ?? [];
  }

  select(id: number | undefined): void {
    this.selectedId = id;
  }

  async choose(child: IndustryTreeBo): Promise<void> {
    const parent = this.selected;
    if (parent === undefined || this.choosing) return;
    this.choosing = true;
    try {
      await this.args.onSelected?.([parent, child]);
      this.close();
    } finally {
      this.choosing = false;
    }
  }
}
