import { makeAutoObservable, runInAction } from 'mobx';

import { isAcceptedLink, WRONG_LINK } from './link_check';
import { type SelectLinkCalls, appSelectLinkCalls } from './select_link_calls';

export interface SelectLinkProps {
  onConfirm: (link: string) => Promise<void> | void;
  initialLink?: string | undefined;
}

/** The link field and its confirmation: only an absolute http(s) link with a path goes out. */
export class SelectLinkState {
  text: string;
  confirming = false;

  constructor(
    private readonly props: SelectLinkProps,
    private readonly calls: SelectLinkCalls = appSelectLinkCalls,
  ) {
    this.text = props.initialLink ?? '';
    makeAutoObservable<SelectLinkState, 'props' | 'calls'>(this, { props: false, calls: false });
  }

  get canConfirm(): boolean {
    return this.text !== '';
  }

  setText(text: string): void {
    this.text = text;
  }

  /** A scanned text replaces the field, link or not; nothing scanned leaves it. */
  async scan(): Promise<void> {
    const text = await this.calls.scan();
    if (text !== undefined) this.setText(text);
  }

  async confirm(): Promise<void> {
    if (this.confirming || !this.canConfirm) return;
    if (!isAcceptedLink(this.text)) {
      this.calls.warn(WRONG_LINK);
      return;
    }
    this.confirming = true;
    try {
      await this.props.onConfirm(this.text);
      this.calls.close();
    } finally {
      runInAction(() => {
        this.confirming = false;
      });
    }
  }
}
