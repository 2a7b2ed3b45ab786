import type { JsonReader } from 'zek_base';

import type { MeQuillArguments } from '../../route_arguments/me_service_arguments';
import { QuillEditorController } from '../../views/public/quill_editor/quill_editor_controller';
import type { DeltaOp } from '../../views/public/quill_editor/rich_text_logic';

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

/** The page's state: the mode, the documents of both modes and the controller over the current one. */
export class MeQuillPageState {
  readonly placeholder: string;
  readonly editorType: EditorType;
  readonly normalDocument: unknown;
  readonly moreDocument: unknown;
  readonly controller: QuillEditorController;
  readonly videoPath: string | undefined;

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
  }

  /** "确定": the document as a delta, and the video path in `More` mode. */
  result(): MeQuillResult {
    return {
      document: this.controller.document,
      videoPath: this.editorType === EditorType.More ? (this.videoPath ?? null) : null,
    };
  }
}
