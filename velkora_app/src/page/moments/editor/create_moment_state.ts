/*
 * Holds the editor's state and the one record it publishes. Typed text reaches the record through
 * a reaction, and a changed link address starts a watch that fills in the link's title and icon.
 * Each chooser waits for its answer and writes it to the record only if the state is still alive.
 * Publishing checks the record, sends it and leaves the page on success. Closing ends the
 * lifetime, the link watch and the subscriptions, and has to come last.
 */
import { makeAutoObservable, makeObservable, observable, observableRef, reaction, runInAction } from 'mobx';
import { ZekTextEditingController } from 'zek_design';

import { Lifetime } from '../../../controller/load/lifetime';
import { SourceType } from '../../../enum/media/source_type';
import type { AssetStorage } from '../../../model/media/asset_storage';
import type { MomentVoteMo } from '../../../model/moments/moment_vote_mo';
import { SocializeMomentsPublishMo } from '../../../model/moments/socialize_moments_publish_mo';
import { idArgument, type ArgumentReader, type RouteScope } from '../../../page_kit/route_arguments';
import type { CreateMomentArguments } from '../../../route_arguments/moments_arguments';
import { settleCallFailure } from '../../../util/zek_util/call_failure';
import { ZekSelectAssetsState } from '../../../views/media/select_assets/zek_select_assets_state';
import { appCreateMomentCalls, type CreateMomentCalls } from './create_moment_calls';
import {
  applyLinkEvent,
  momentBlocks,
  placeFields,
  publishProblem,
  type MomentBlock,
} from './create_moment_rules';

/** A user id may come as a text or as its digits. */
export const readCreateMomentArguments: ArgumentReader<CreateMomentArguments, '/createMoment'> = (args) => {
  // A number such as 20001 becomes the text "20001"; other values are left to the reader's own
  // text check.
  const user = args.json.sourceUserId;
  return {
    metaverseId: idArgument(args, 'metaverseId'),
    sourceId: idArgument(args, 'sourceId'),
    sourceType: idArgument(args, 'sourceType'),
    sourceUserId: typeof user === 'number' ? String(user) : args.str('sourceUserId'),
    sourceTitle: args.str('sourceTitle'),
  };
};

/** What a reload of the tab brings back of the editor: the text typed. */
export interface KeptMoment {
  content: string;
}

/** A kept draft read back; none when it is not one. */
export function keptMoment(kept: unknown): KeptMoment | undefined {
  // The null check is needed because typeof null is "object" too, and reading content from null
  // would throw.
  if (typeof kept !== 'object' || kept === null) return undefined;
  const { content } = kept as Record<string, unknown>;
  // An empty text still counts as a draft.
  return typeof content === 'string' ? { content } : undefined;
}

/**
 * "/createMoment": the one publish record of the page, the universe's name, the keyboard flag and
 * the running publish. The record changes only through these methods.
 */
export class CreateMomentPageState {
  readonly mo: SocializeMomentsPublishMo;
  readonly text = new ZekTextEditingController('');
  readonly chooser: ZekSelectAssetsState;
  readonly sourceTitle: string;
  universeName = '';
  keyboardUp = false;
  publishing = false;
  /** Sent for review: nothing typed is lost by leaving any more. */
  published = false;
  /**
   * The universe the route came with, kept so that a different one can be recognised as the user's
   * choice.
   */
  private readonly universeGiven: number | undefined;
  private readonly lifetime = new Lifetime();
  private readonly stops: (() => void)[] = [];
  /**
   * Kept apart from the other stops because it is replaced with each new link.
   */
  private stopLink: (() => void) | undefined;

  constructor(
    args: CreateMomentArguments,
    private readonly calls: CreateMomentCalls,
    kept?: KeptMoment | undefined,
  ) {
    this.universeGiven = args.metaverseId;
    // The reaction on the text does not exist yet and later fires on changes only, so the kept
    // text is also given to the record directly below.
    if (kept) {
      this.text.text = kept.content;
    }
    this.mo = new SocializeMomentsPublishMo({
      publishNow: true,
      sourceId: args.sourceId,
      sourceType: args.sourceType,
      sourceUserId: args.sourceUserId,
      relatedUniverseId: args.metaverseId,
      content: kept?.content,
    });
    // The lists and the vote are observed by reference: assign a new value, as the methods here
    // do, since a change inside them goes unnoticed.
    makeObservable(this.mo, {
      address: observable,
      cityCode: observable,
      cityName: observable,
      content: observable,
      linkLogo: observable,
      linkTitle: observable,
      linkUrl: observable,
      location: observable,
      lonLat: observable,
      mediaUrls: observableRef,
      relatedUniverseId: observable,
      sourceId: observable,
      sourceType: observable,
      sourceUserId: observable,
      topic: observableRef,
      vote: observableRef,
    });
    this.sourceTitle = args.sourceTitle ?? '';
    this.chooser = new ZekSelectAssetsState({
      imageSourceType: SourceType.universeMomentPicture,
      videoSourceType: SourceType.universeMomentVideo,
      onChange: (items) => this.setMedia(items),
    });
    // The members set to false stay plain: the record has its own observables from above, and the
    // rest is not meant to cause a render. The private ones must be named in the type argument for
    // the compiler to accept them as keys.
    makeAutoObservable<this, 'calls' | 'stops' | 'stopLink' | 'lifetime' | 'universeGiven'>(this, {
      universeGiven: false,
      mo: false,
      text: false,
      chooser: false,
      calls: false,
      stops: false,
      stopLink: false,
      lifetime: false,
    });
    // Each of the three returns its own stop function, which onClose calls. Neither reaction runs
    // on creation, only on a later change.
    this.stops.push(
      reaction(
        () => this.text.text,
        (content) => runInAction(() => (this.mo.content = content)),
      ),
      reaction(
        () => this.mo.linkUrl ?? '',
        (url) => this.watchLink(url),
      ),
      calls.watchKeyboard((up) => this.setKeyboardUp(up)),
    );
  }

  /** Opening: the related universe's name for its row. */
  open(): void {
    void this.queryUniverseHome();
  }

  onClose(): void {
    // The lifetime ends first, so a call that resumes later finds it over and writes nothing.
    // Taking the stops out with splice means a second close does not run them again.
    this.lifetime.dispose();
    this.stopLink?.();
    for (const stop of this.stops.splice(0)) stop();
    this.calls.stopLocation();
  }

  /** Whether the user has entered anything the page would lose on leaving. */
  get hasUnsavedInput(): boolean {
    if (this.published) return false;
    const mo = this.mo;
    // Blanks do not count as text, and neither does what the route brought: opened from universe
    // 101, the page is unsaved only once the id differs, say 104.
    return (
      this.text.text.trim() !== '' ||
      (mo.mediaUrls ?? []).length > 0 ||
      (mo.linkUrl ?? '') !== '' ||
      mo.vote !== undefined ||
      (mo.topic ?? []).length > 0 ||
      (mo.location ?? '') !== '' ||
      mo.relatedUniverseId !== this.universeGiven
    );
  }

  /** The text as a reload of the tab keeps it. */
  get keptDraft(): KeptMoment {
    return { content: this.text.text };
  }

  get blocks(): MomentBlock[] {
    return momentBlocks(this.mo);
  }

  get hasMedia(): boolean {
    return (this.mo.mediaUrls ?? []).length > 0;
  }

  get topicText(): string {
    // The list never gets more than one topic from chooseTopic, so the first is the whole text.
    return this.mo.topic?.[0] ?? '';
  }

  setKeyboardUp(up: boolean): void {
    this.keyboardUp = up;
  }

  setMedia(items: AssetStorage[]): void {
    this.mo.mediaUrls = items;
  }

  setVote(vote: MomentVoteMo | undefined): void {
    this.mo.vote = vote;
  }

  /** A block's remove mark. */
  remove(block: MomentBlock): void {
    // A shared item and a shared user belong to one source, so either remove mark clears it as a
    // whole.
    if (block === 'source' || block === 'user') this.mo.clearSource();
    else if (block === 'link') this.setLink('');
    else this.mo.vote = undefined;
  }

  setLink(url: string): void {
    this.mo.linkUrl = url;
    // Empty texts and not undefined, so the keys still go out in the body with empty values.
    if (url === '') {
      this.mo.linkTitle = '';
      this.mo.linkLogo = '';
    }
  }

  async queryUniverseHome(): Promise<void> {
    // Remembered before the wait and compared after it: if 101 was asked for and 104 chosen
    // meanwhile, the answer for 101 is dropped.
    const id = this.mo.relatedUniverseId;
    if (id === undefined) return;
    try {
      const home = await this.calls.queryUniverseHome(id);
      // A later choice asked for another universe: its answer names the row.
      if (!this.lifetime.alive || this.mo.relatedUniverseId !== id) return;
      runInAction(() => (this.universeName = home.metaverseInfoName ?? ''));
    } catch (error) {
      settleCallFailure(error);
    }
  }

  async chooseUniverse(): Promise<void> {
    const chosen = await this.calls.chooseUniverse();
    const id = chosen?.[0]?.id;
    // Coming back without a choice keeps the earlier universe, whereas topic, place and link are
    // cleared in that case.
    if (id === undefined || !this.lifetime.alive) return;
    runInAction(() => (this.mo.relatedUniverseId = id));
    void this.queryUniverseHome();
  }

  async chooseTopic(): Promise<void> {
    const title = await this.calls.chooseTopic(this.topicText);
    if (!this.lifetime.alive) return;
    runInAction(() => (this.mo.topic = title === undefined || title === '' ? [] : [title]));
  }

  /** The map around the device's rough point; leaving it without a place clears the place. */
  async choosePlace(): Promise<void> {
    const [lon, lat] = await this.calls.ipLocation();
    // Checked after each wait, so the map does not open for a page that has closed in the
    // meantime.
    if (!this.lifetime.alive) return;
    const place = await this.calls.openMap(lon, lat);
    if (!this.lifetime.alive) return;
    // All five keys are returned in either case, undefined ones included, so nothing of an earlier
    // place survives.
    runInAction(() => Object.assign(this.mo, placeFields(place)));
  }

  async chooseLink(): Promise<void> {
    const link = await this.calls.chooseLink(this.mo.linkUrl ?? '');
    if (!this.lifetime.alive) return;
    runInAction(() => this.setLink(link ?? ''));
  }

  async editVote(): Promise<void> {
    const vote = await this.calls.editVote(this.mo.vote);
    // Leaving the vote editor without a result keeps the present vote; only its remove mark clears
    // it.
    if (vote && this.lifetime.alive) this.setVote(vote);
  }

  private watchLink(url: string): void {
    // The old watch ends before the next begins, so only one runs at a time; an empty address ends
    // it without a successor.
    this.stopLink?.();
    this.stopLink = undefined;
    if (url === '' || !this.lifetime.alive) return;
    this.stopLink = this.calls.watchLink(url, (event) => {
      // Drops an event that still arrives for an address no longer in the record.
      if (!this.lifetime.alive || this.mo.linkUrl !== url) return;
      const look = applyLinkEvent(
        { linkTitle: this.mo.linkTitle ?? '', linkLogo: this.mo.linkLogo ?? '' },
        event,
      );
      // Title and icon change in one step. The address is untouched, so the reaction that starts
      // the watch does not fire again.
      runInAction(() => Object.assign(this.mo, look));
    });
  }

  /** "发布": one at a time; a refused or failed publish keeps everything entered. */
  async onRelease(): Promise<void> {
    // The flag is set further down before the first await, so a second tap finds it already true.
    if (this.publishing) return;
    this.mo.content = this.text.text;
    const problem = publishProblem(this.mo.content, this.mo.mediaUrls);
    if (problem !== undefined) {
      this.calls.warn(problem);
      return;
    }
    this.publishing = true;
    // Stays false when the call throws, so a failure and a refusal leave by the same return below.
    let done = false;
    try {
      done = await this.calls.createMoments(this.mo);
    } catch (error) {
      settleCallFailure(error);
    } finally {
      // After an await the code is outside the method's own action, so the change needs a new one.
      runInAction(() => (this.publishing = false));
    }
    if (!done || !this.lifetime.alive) return;
    // Set before leaving, so hasUnsavedInput is already false when the navigation starts.
    runInAction(() => (this.published = true));
    this.calls.toMyMoments();
    this.calls.toast('已提交！', '审核通过后自动发布');
  }
}

/** The editor for its route entry (after publishing its calls leave it), over a draft kept for a reload. */
export function createMomentState(
  args: CreateMomentArguments,
  entry: RouteScope,
  kept: unknown,
): CreateMomentPageState {
  // The kept draft is of unknown type and passes through keptMoment, so anything malformed opens
  // an empty editor.
  return new CreateMomentPageState(args, appCreateMomentCalls(entry.route), keptMoment(kept));
}
