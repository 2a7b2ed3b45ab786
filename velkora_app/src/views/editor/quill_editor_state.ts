import { makeAutoObservable } from 'mobx';

import { SourceType } from '../../enum/media/source_type';
import { appQuillEditorCalls, type QuillEditorCalls } from './quill_editor_calls';
import {
  blockFormat,
  blockIndex,
  HEADER_OPTIONS,
  headerIndex,
  NO_BLOCK,
  PICTURE_UPLOAD_FAILED,
  PictureInsertion,
  RICH_TEXT_LIMIT,
  RICH_TEXT_TOO_LONG,
  textLength,
  type DeltaOp,
} from './rich_text_logic';

/** What the page's logic drives of the mounted editor. */
export interface EditorSurface {
  getContents(): { ops: DeltaOp[] };
  /** The style at the selection, with what the next typed text takes. */
  getFormat(): Record<string, unknown>;
  format(name: string, value: unknown): void;
  undo(): void;
  /** The selection's start; the end of the document without one. */
  selectionIndex(): number;
  insertPicture(index: number, url: string): void;
  setCursor(index: number): void;
}

/** A picked picture: its full-size file, or none. */
export interface PictureSource {
  file(): Promise<File | undefined>;
}

/** The editor page's state: the counter, the panel, and the bars that follow the cursor. */
export class QuillEditorPageState {
  length = 0;
  headerIndex = 2;
  blockIndex = NO_BLOCK;
  bold = false;
  italic = false;
  panelShown = false;
  private surface: EditorSurface | undefined;

  constructor(
    readonly readOnly: boolean,
    uploadSource: SourceType = SourceType.introductionArticlePic,
    private readonly calls: QuillEditorCalls = appQuillEditorCalls(uploadSource),
  ) {
    makeAutoObservable<QuillEditorPageState, 'surface' | 'calls'>(this, {
      readOnly: false,
      surface: false,
      calls: false,
    });
  }

  get counter(): string {
    return `${this.length}/${RICH_TEXT_LIMIT}`;
  }

  get full(): boolean {
    return this.length >= RICH_TEXT_LIMIT;
  }

  attach(surface: EditorSurface | undefined): void {
    this.surface = surface;
    if (surface) this.didChange();
  }

  /**
   * Every change of the document or the selection: a change that makes the document too long is
   * undone whole (typing or a paste) with the toast; then the bars follow the cursor's style.
   */
  didChange(): void {
    const surface = this.surface;
    if (!surface) return;
    if (!this.readOnly && textLength(surface.getContents().ops) > RICH_TEXT_LIMIT) {
      surface.undo();
      this.calls.toast(RICH_TEXT_TOO_LONG);
    }
    const format = surface.getFormat();
    this.length = textLength(surface.getContents().ops);
    this.headerIndex = headerIndex(format);
    this.bold = format['bold'] === true;
    this.italic = format['italic'] === true;
    this.blockIndex = blockIndex(format);
  }

  showPanel(shown: boolean): void {
    this.panelShown = shown;
  }

  setHeader(index: number): void {
    this.surface?.format('header', HEADER_OPTIONS[index]?.header ?? false);
    this.headerIndex = index;
  }

  toggleBold(): void {
    this.surface?.format('bold', !this.bold);
    this.bold = !this.bold;
  }

  toggleItalic(): void {
    this.surface?.format('italic', !this.italic);
    this.italic = !this.italic;
  }

  /** A tap on the selected pill removes its block style and leaves no pill selected. */
  tapBlock(index: number): void {
    const { attribute, value, next } = blockFormat(this.blockIndex, index);
    this.surface?.format(attribute, value);
    this.blockIndex = next;
  }

  /**
   * Uploads the pictures one after another under the loading indicator and puts each, in the
   * order picked, at the cursor; a failed one is left out with the toast and the others go on.
   */
  async insertPictures(pictures: readonly PictureSource[]): Promise<void> {
    const surface = this.surface;
    if (!surface || pictures.length === 0) return;
    this.calls.showLoading();
    try {
      const place = new PictureInsertion(surface.selectionIndex());
      for (const picture of pictures) {
        const file = await picture.file();
        if (!file) continue;
        let url: string | undefined;
        try {
          url = await this.calls.upload(file);
        } catch {
          this.calls.toast(PICTURE_UPLOAD_FAILED);
          continue;
        }
        if (url === undefined || url === '') continue;
        surface.insertPicture(place.at, url);
        surface.setCursor(place.inserted().cursor);
        this.didChange();
      }
    } finally {
      this.calls.dismissLoading();
    }
  }
}
