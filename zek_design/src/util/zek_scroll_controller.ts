/**
 * A handle on one scrollable element, for views that build their content elsewhere and still need
 * its scroll position: the content attaches `attach` as the ref of its scrolling element.
 */
export class ZekScrollController {
  private el: HTMLElement | null = null;
  private readonly listeners = new Set<() => void>();
  private readonly onScroll = (): void => {
    for (const listener of [...this.listeners]) listener();
  };

  /** The ref callback for the scrolling element. */
  readonly attach = (element: HTMLElement | null): void => {
    if (this.el === element) return;
    this.el?.removeEventListener('scroll', this.onScroll);
    this.el = element;
    this.el?.addEventListener('scroll', this.onScroll, { passive: true });
  };

  get element(): HTMLElement | null {
    return this.el;
  }

  get hasClients(): boolean {
    return this.el !== null;
  }

  /** The scroll offset from the top, or none while no element is attached. */
  get offset(): number | undefined {
    return this.el ? this.el.scrollTop : undefined;
  }

  jumpTo(offset: number): void {
    if (this.el) this.el.scrollTop = offset;
  }

  /** Called on every scroll of the attached element; answers the removal. */
  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  dispose(): void {
    this.attach(null);
    this.listeners.clear();
  }
}
