export interface QuillEditorCalls {
  toast(text: string): void;
  /** Uploads a file; the link of the stored picture, none without one; throws on a failure. */
  upload(file: File): Promise<string | undefined>;
  showLoading(): void;
  dismissLoading(): void;
}
