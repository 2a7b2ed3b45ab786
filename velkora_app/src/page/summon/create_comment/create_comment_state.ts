import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import { isJsonMap } from 'zek_base';
import { ZekTextEditingController } from 'zek_design';

import { LoadController } from '../../../controller/load/load_controller';
import type { CommentScoreEnum } from '../../../enum/personal_space/comment_score_enum';
import { CallEvaluateDao } from '../../../http/dao/summon_call_evaluate_dao';
import { SummonDao } from '../../../http/dao/summon_dao';
import type { AssetStorage } from '../../../model/media/asset_storage';
import type { BriefSummonHeaderInfoMo } from '../../../model/summon/brief_summon_header_info_mo';
import { settleCallFailure } from '../../../util/zek_util/call_failure';
import { formattedPercentage } from '../../../util/zek_util/zek_format/price_text';
import { appCreateCommentCalls, type CreateCommentCalls } from './create_comment_calls';

export const COMMENT_MAX_LENGTH = 200;
export const UPLOAD_UNFINISHED = '请确保所有图片上传成功后，再次尝试';
export const NO_SCORE = '请选择一个评价';
export const PUBLISHED = '评价已发布！';
const DAY_MS = 86_400_000;

/** One figure of the header: its label, its value and its unit. */
export interface HeaderFigure {
  des: string;
  value: string;
  unit: string;
}

export const INITIAL_FIGURES: readonly HeaderFigure[] = [
  { des: '共履召', value: '0', unit: '天' },
  { des: '结算金额', value: '0', unit: '元' },
  { des: '预付比例', value: '0', unit: '' },
];

/** The header's figures from the summon's brief header: days worked (plus one), the price, the advance. */
export function headerFigures(header: BriefSummonHeaderInfoMo): HeaderFigure[] {
  const elected = header.electedSpecifications;
  const days = Math.floor((header.accumulativeWorkingTime ?? 0) / DAY_MS) + 1;
  return [
    { des: '共履召', value: String(days), unit: '天' },
    { des: '结算金额', value: String(elected?.price ?? 0), unit: '元' },
    { des: '预付比例', value: formattedPercentage(elected?.advanceRatio, { isPrepay: false }), unit: '' },
  ];
}

/** Whether every chosen item has finished uploading. */
export const allUploaded = (media: readonly (AssetStorage | undefined)[]): boolean =>
  media.every((item) => item !== undefined && item.transferState === 'completed');

/**
 * The links of the chosen media, pictures and videos apart, in their order; the walk stops at the
 * first item without an upload link.
 */
export function mediaLinks(media: readonly AssetStorage[]): { pics: string[]; videos: string[] } {
  const pics: string[] = [];
  const videos: string[] = [];
  for (const item of media) {
    const link = item.uploadAsset?.accessUrl;
    if (link === undefined || link === '') break;
    const kind = item.assetEntity?.kind;
    if (kind === 'image') pics.push(link);
    else if (kind === 'video') videos.push(link);
  }
  return { pics, videos };
}

/** The route's "summonId" as text. */
export function readSummonId(args: unknown): string {
  if (!isJsonMap(args)) return '';
  const id = args.summonId;
  return typeof id === 'string' || typeof id === 'number' ? String(id) : '';
}

/** The summoner's evaluation of the provider: a score, a text and media. */
export class CreateCommentState {
  /** The summon's brief header, whose figures stand at the top; 0s until it has come. */
  readonly header = new LoadController<BriefSummonHeaderInfoMo>();
  readonly content = new ZekTextEditingController();
  contentLength = 0;
  score: number | undefined = undefined;
  media: AssetStorage[] = [];
  sending = false;
  /** Published: nothing entered is lost by leaving any more. */
  published = false;

  constructor(
    readonly summonId: string,
    private readonly calls: CreateCommentCalls = appCreateCommentCalls,
  ) {
    makeAutoObservable<CreateCommentState, 'calls'>(this, {
      calls: false,
      content: false,
      header: false,
      media: observableRef,
    });
  }

  get figures(): HeaderFigure[] {
    const header = this.header.value;
    return header ? headerFigures(header) : INITIAL_FIGURES.map((f) => ({ ...f }));
  }

  /** Whether a score, a text or media were entered and not published. */
  get hasUnsavedInput(): boolean {
    return !this.published && (this.score !== undefined || this.contentLength > 0 || this.media.length > 0);
  }

  /** The header, once the page has drawn; a failure (shown by the network core) leaves the 0s. */
  start(): Promise<void> {
    return this.header.load(() => SummonDao.queryBriefSummonHeaderInfo(this.summonId));
  }

  onClose(): void {
    this.header.dispose();
  }

  /** A tap on a chip: the score it stands for (a chosen score cannot be cleared). */
  pick(score: CommentScoreEnum): void {
    this.score = score.value;
  }

  setText(text: string): void {
    this.contentLength = [...text].length;
  }

  setMedia(items: AssetStorage[]): void {
    this.media = items;
  }

  /** "发布评价": checks the uploads, then the score, and sends once at a time. */
  async createComment(): Promise<void> {
    if (this.sending) return;
    if (!allUploaded(this.media)) {
      this.calls.warn(UPLOAD_UNFINISHED);
      return;
    }
    if (this.score === undefined) {
      this.calls.warn(NO_SCORE);
      return;
    }
    const { pics, videos } = mediaLinks(this.media);
    this.sending = true;
    let success = false;
    try {
      const answer = await CallEvaluateDao.createComment(
        pics,
        videos,
        this.content.text,
        this.score,
        this.summonId,
      );
      success = answer.success === true;
    } catch (error) {
      settleCallFailure(error);
      // The app's error handler has shown the failure; the score, text and media stay.
    } finally {
      runInAction(() => (this.sending = false));
    }
    if (!success) return;
    runInAction(() => (this.published = true));
    // The hand-over comes first: the toast waits for the summon's home to have loaded.
    await this.calls.toSummonHome(this.summonId);
    this.calls.toast(PUBLISHED);
  }
}
