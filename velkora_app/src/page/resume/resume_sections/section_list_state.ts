import { action, makeObservable, observable, observableRef } from 'mobx';

import { Lifetime } from '../../../controller/load/lifetime';
import { settleCallFailure } from '../../../util/zek_util/call_failure';
import { underLoadingCover } from '../../../util/zek_util/loading_cover';
import { appResumeSectionCalls } from './app_resume_section_calls';
import type { ResumeSectionCalls } from './resume_section_calls';
import type { ResumeSectionConfig, SectionEntry } from './section_config';

/**
 * A section list page ("/meWorkingExperienceList", "/meEducationList"): the user's entries as the
 * server last gave them and the section's "是否公开" switch.
 */
export class SectionListPageState<T extends SectionEntry> {
  isPublic: boolean;
  entries: T[] = [];
  private readonly lifetime = new Lifetime();

  constructor(
    readonly config: ResumeSectionConfig<T>,
    isPublic: boolean | undefined,
    private readonly calls: ResumeSectionCalls = appResumeSectionCalls,
  ) {
    this.isPublic = isPublic ?? false;
    makeObservable<SectionListPageState<T>, 'setEntries'>(this, {
      isPublic: observable,
      entries: observableRef,
      setEntries: action,
      changePublic: action,
    });
  }

  /** Loads the whole list; the load that ends last wins, and one that ends after the page closed is dropped. */
  async getData(): Promise<void> {
    const entries: T[] = await underLoadingCover(this.calls, () => this.config.list());
    if (this.lifetime.alive) this.setEntries(entries);
  }

  start(): void {
    void this.getData().catch(settleCallFailure);
  }

  /** Every change sends its own request at once and tells the resume page; nothing is undone on a failure. */
  changePublic(isPublic: boolean): void {
    this.isPublic = isPublic;
    void this.config.switchPublic?.(isPublic).catch(settleCallFailure);
    this.calls.publicChanged(isPublic);
  }

  /** Opens the editor on an entry, or on a new one; the list loads again however the editor closed. */
  async openEditor(entry?: T): Promise<void> {
    await this.calls.open(this.config.editorRoute, entry ? { [this.config.entryArgument]: entry } : {});
    if (this.lifetime.alive) await this.getData().catch(settleCallFailure);
  }

  onClose(): void {
    this.lifetime.dispose();
  }

  private setEntries(entries: T[]): void {
    this.entries = entries;
  }
}
