/** What a panel offers its controller. */
export interface PanelHandle {
  open(): Promise<void>;
  close(): Promise<void>;
}

/**
 * Opens and closes the panel it is given to, from the page that owns it. Before a panel with this
 * controller is on screen (and after it has left) both operations do nothing.
 */
export class PanelController {
  private panel: PanelHandle | undefined;

  get isAttached(): boolean {
    return this.panel !== undefined;
  }

  attach(panel: PanelHandle): void {
    this.panel = panel;
  }

  detach(panel: PanelHandle): void {
    if (this.panel === panel) this.panel = undefined;
  }

  /** Flies the panel open; completes when it is there. */
  open(): Promise<void> {
    return this.panel?.open() ?? Promise.resolve();
  }

  /** Flies the panel closed; completes when it is there. */
  close(): Promise<void> {
    return this.panel?.close() ?? Promise.resolve();
  }
}
