import { sanitizeDelta, type DeltaOp } from './rich_text_logic';

/** What the page needs of a mounted rich-text editor (Quill's instance satisfies it). */
export interface RichTextEditor {
  getContents(): { ops: DeltaOp[] };
  setContents(ops: DeltaOp[], source?: 'api' | 'user' | 'silent'): unknown;
  /** Steps back and forward in the change history. */
  undo?(): void;
  redo?(): void;
}

/**
 * Holds one document for the editor page: built by the caller from a stored delta, read back
 * with `document`. While the editor is mounted the document lives in it; the page disposes the
 * controller when it goes, and a caller that shows the document again builds a new one.
 */
export class QuillEditorController {
  private initial: DeltaOp[];
  private editor: RichTextEditor | undefined;
  private readonly listeners = new Set<() => void>();
  disposed = false;

  /** A stored document (a list of delta operations, or its JSON text); anything else is empty. */
  constructor(document: unknown = []) {
    let ops = document;
    if (typeof document === 'string') {
      try {
        ops = JSON.parse(document) as unknown;
      } catch {
        ops = [];
      }
    }
    this.initial = sanitizeDelta(ops);
  }

  /** The document in the delta format. */
  get document(): DeltaOp[] {
    return this.editor ? this.editor.getContents().ops : this.initial;
  }

  /** The delta's JSON text, as the callers store and send it. */
  toJsonText(): string {
    return JSON.stringify(this.document);
  }

  /** Undoes the last change of the mounted editor; nothing while none is mounted. */
  undo(): void {
    this.editor?.undo?.();
  }

  redo(): void {
    this.editor?.redo?.();
  }

  attach(editor: RichTextEditor): void {
    this.editor = editor;
    editor.setContents(this.initial, 'silent');
  }

  detach(): void {
    if (this.editor) this.initial = this.editor.getContents().ops;
    this.editor = undefined;
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  notify(): void {
    for (const listener of [...this.listeners]) listener();
  }

  /** Disposes on the next turn unless an editor has attached again by then. */
  disposeUnlessAttached(): void {
    setTimeout(() => {
      if (this.editor === undefined) this.dispose();
    }, 0);
  }

  dispose(): void {
    this.detach();
    this.listeners.clear();
    this.disposed = true;
  }
}
