import { makeAutoObservable, runInAction } from 'mobx';

import type { IndustryTreeBo } from '../../../model/system/industry_tree_bo';
import type { SelectIndustryArgs } from '../../../route_arguments/select_arguments';

/** The industry picker: the tree, the selected top level, and the choice of a sub-industry. */
export class SelectIndustryState {
  tree: IndustryTreeBo[] = [];
  selectedId: number | undefined = undefined;
  private choosing = false;

  constructor(
    private readonly args: SelectIndustryArgs,
    private readonly close: () => void,
  ) {
    makeAutoObservable<SelectIndustryState, 'args' | 'close' | 'choosing'>(this, {
      args: false,
      close: false,
      choosing: false,
    });
  }

  /** Starts the load; a failure is shown by the global handler and the page stays empty. */
  async start(fetchTree: () => Promise<IndustryTreeBo[]>): Promise<void> {
    const tree = await fetchTree();
    runInAction(() => {
      this.tree = tree;
      if (tree.length > 0) this.selectedId = tree[0]!.id;
    });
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
