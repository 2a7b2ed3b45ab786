import type { JsonReader } from 'zek_base';

import type { MeQuillArguments } from '../../route_arguments/services_arguments';
import { QuillEditorController } from '../../views/editor/quill_editor_controller';
import type { DeltaOp } from '../../views/editor/rich_text_logic';

/** `Normal` edits a document alone; `More` also carries a video path back unchanged. */
export enum EditorType {
  Normal = 'Normal',
  More = 'More',
}

/** What "确定" hands back; "close" hands back nothing. */
export interface MeQuillResult {
  document: DeltaOp[];
  videoPath: string | null;
}

export function readMeQuillArguments(args: JsonReader): MeQuillArguments {
  return {
    placeholder: args.str('placeholder'),
    document: args.json['document'],
    videoPath: args.str('videoPath'),
  };
}

/**
 * A document as one text for comparing: the editor ends every document with a line break of its
 * own, which an opened document may lack, so trailing line breaks and empty inserts are left out.
 */
function comparable(ops: readonly DeltaOp[]): string {
  const kept = ops.filter((op) => op.insert !== '');
  const last = kept.at(-1);
  if (last && typeof last.insert === 'string' && last.attributes === undefined) {
    const trimmed = last.insert.replace(/\n+$/, '');
    kept.splice(-1, 1, ...(trimmed === '' ? [] : [{ ...last, insert: trimmed }]));
  }
  return JSON.stringify(kept);
}

/** The page's state: the mode, the documents of both modes and the controller over the current one. */
export class MeQuillPageState {
  readonly placeholder: string;
  readonly editorType: EditorType;
  readonly normalDocument: unknown;
  readonly moreDocument: unknown;
  readonly controller: QuillEditorController;
  readonly videoPath: string | undefined;
  /** The document as the page opened it, in the delta format the editor answers with. */
  private readonly opened: string;

  constructor(args: MeQuillArguments) {
    this.placeholder = args.placeholder ?? '';
    this.videoPath = args.videoPath;
    this.editorType = args.videoPath !== undefined ? EditorType.More : EditorType.Normal;
    const document = args.document ?? [];
    this.normalDocument = this.editorType === EditorType.Normal ? document : [];
    this.moreDocument = this.editorType === EditorType.More ? document : [];
    this.controller = new QuillEditorController(
      this.editorType === EditorType.More ? this.moreDocument : this.normalDocument,
    );
    this.opened = comparable(this.controller.document);
  }

  /** Whether a close would throw away what was written: the document differs from the opened one. */
  get hasUnsavedInput(): boolean {
    return comparable(this.controller.document) !== this.opened;
  }

  /** "确定": the document as a delta, and the video path in `More` mode. */
  result(): MeQuillResult {
    return {
      document: this.controller.document,
      videoPath: this.editorType === EditorType.More ? (this.videoPath ?? null) : null,
    };
  }
}
