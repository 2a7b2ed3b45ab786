import { makeAutoObservable, runInAction } from 'mobx';

import { SourceType } from '../../enum/media/source_type';
import { settleCallFailure } from '../../util/zek_util/call_failure';
import { type MeSuggestionsCalls, appMeSuggestionsCalls } from './me_suggestions_calls';
import { UploadImgLatticeController } from './views/upload_lattice/upload_img_lattice_controller';

export const SUGGESTION_HINT =
  '请尽量详细描述你的问题。比如，在哪个页面，碰到了什么问题，有什么错误提示，我们会尽快回复您。';
export const UPLOADS_RUNNING_TEXT = '请确保图片上传成功后，再次尝试';

/**
 * What the grid tells the page: whether uploads run, and the links of the finished ones; and its
 * start and end, which the page's own run.
 */
export type SuggestionPictures = Pick<
  UploadImgLatticeController,
  'uploadsRunning' | 'uploadedLinks' | 'start' | 'dispose'
>;

/**
 * A suggestion or problem report: a free text and up to nine pictures. "提交" sends it and the
 * page closes once the platform has it; a failed send keeps the page and the text, so nothing
 * the user typed is lost.
 */
export class MeSuggestionsPageState {
  content = '';
  /** Sending, or sent: no second request goes out. */
  sending = false;
  private sent = false;

  constructor(
    readonly pictures: SuggestionPictures = new UploadImgLatticeController([], SourceType.summonImg),
    private readonly calls: MeSuggestionsCalls = appMeSuggestionsCalls,
  ) {
    makeAutoObservable<MeSuggestionsPageState, 'calls' | 'sent'>(this, {
      pictures: false,
      calls: false,
      sent: false,
    });
  }

  /** The grid's pictures go up once the page has drawn. */
  start(): Promise<void> {
    return this.pictures.start();
  }

  onClose(): void {
    this.pictures.dispose();
  }

  /** Whether a text or pictures were entered and not sent. */
  get hasUnsavedInput(): boolean {
    if (this.sending || this.sent) return false;
    return (
      this.content.trim() !== '' || this.pictures.uploadsRunning || this.pictures.uploadedLinks.length > 0
    );
  }

  setContent(text: string): void {
    this.content = text;
  }

  /** Sends the text as typed and the uploaded pictures' links in grid order, then closes. */
  async submitSuggestions(): Promise<void> {
    if (this.sending || this.sent) return;
    if (this.pictures.uploadsRunning) {
      this.calls.toast(UPLOADS_RUNNING_TEXT);
      return;
    }
    this.sending = true;
    try {
      await this.calls.addSuggestion(this.content, this.pictures.uploadedLinks);
    } catch (error) {
      runInAction(() => (this.sending = false));
      settleCallFailure(error);
      return;
    }
    this.sent = true;
    this.calls.close();
  }
}
