import { makeObservable, runInAction, observableRef } from 'mobx';

import { Lifetime } from '../../controller/load/lifetime';
import { settleCallFailure } from '../../util/zek_util/call_failure';
import { ZekLogger } from '../../util/zek_util/zek_logger';
import { PreLoadRiveLink } from './pre_load_rive_link';
import { precacheImage } from './precache_image';
import { PreloadAsset, type StringMap } from './preload_asset';
import type { StaticResourceCalls } from './zek_pre_load_model_calls';

/** How pictures and animations are fetched ahead of use; the browser's own by default. */
export interface PreloadEnvironment {
  /** Loads a picture into the image cache. */
  precacheImage(link: string): Promise<void>;
  /** Loads an animation file. */
  loadAnimation(link: string): Promise<unknown>;
  /** Writes a failure at error level to the development log. */
  logError(message: string, error: unknown): void;
  addFont(link: string): Promise<boolean>;
}

const browserPreload: PreloadEnvironment = {
  precacheImage,
  async loadAnimation(link) {
    const response = await fetch(link, { credentials: 'omit' });
    if (!response.ok) throw new Error(`animation answered ${response.status}`);
    return response.arrayBuffer();
  },
  logError(message, error) {
    ZekLogger.getInstance().e(message, error);
  },
  // The font's loader comes with the first table that names a font, not with the first screen.
  addFont: async (link) => (await import('./bank_icon_font')).BankIconFont.addFont(link),
};

/** Pause before asking again for a table that came without "officialHead": 2 s, doubling, at most a minute. */
export const STATIC_RESOURCE_RETRY_MS = 2_000;
export const STATIC_RESOURCE_RETRY_MAX_MS = 60_000;

/** Whether a link has "picture" as one of its parts between "/" (not "pictures"). */
export const isPictureLink = (link: string): boolean => link.split('/').includes('picture');

/**
 * The static-resource table of the app's pictures, backgrounds, agreement files and animations.
 * It is fetched once (one fetch at a time, however many readers ask), its pictures are put into
 * the image cache, the bank-logo font is registered and the three animations are loaded. A table
 * that comes without "officialHead" is asked for again after a growing pause.
 */
export class ZekPreLoadModel {
  private table: PreloadAsset = new PreloadAsset();
  private inFlight: Promise<void> | undefined;
  private retryTimer: ReturnType<typeof setTimeout> | undefined;
  /** Fetches in a row that brought no usable table. */
  private misses = 0;
  private readonly lifetime = new Lifetime();

  constructor(
    private readonly calls: StaticResourceCalls,
    private readonly environment: PreloadEnvironment = browserPreload,
  ) {
    makeObservable<ZekPreLoadModel, 'table'>(this, { table: observableRef });
  }

  /** True while a fetch is in flight. */
  get fetching(): boolean {
    return this.inFlight !== undefined;
  }

  get linkList(): PreloadAsset {
    return this.table;
  }

  set linkList(next: PreloadAsset) {
    runInAction(() => {
      this.table = next;
    });
  }

  /**
   * Fetches the table unless it is loaded. A fetch in flight is shared: every caller waits for
   * that one. Completes once the table is stored and the picture and animation loads have started.
   */
  getStaticResource(): Promise<void> {
    if (this.table.officialHead !== undefined) return Promise.resolve();
    if (this.inFlight) return this.inFlight;
    this.cancelRetry();
    const fetch = this.fetch().finally(() => {
      this.inFlight = undefined;
    });
    this.inFlight = fetch;
    return fetch;
  }

  /**
   * What a reader calls when it finds the table without "officialHead": starts a fetch, unless one
   * is in flight or a retry is already waiting out its pause. Never fails.
   */
  ensureStaticResource(): void {
    if (this.table.officialHead !== undefined || this.inFlight || this.retryTimer !== undefined) return;
    this.getStaticResource().catch(settleCallFailure);
  }

  private async fetch(): Promise<void> {
    let answer: StringMap;
    try {
      answer = await this.calls.getStaticResource();
    } catch (error) {
      this.misses += 1;
      throw error;
    }
    this.linkList = PreloadAsset.fromStringMap(answer);
    if (this.table.officialHead === undefined) {
      this.misses += 1;
      this.scheduleRetry();
    } else {
      this.misses = 0;
    }
    const font = this.table.bankIconFont;
    if (font !== undefined && font.trim() !== '') void this.environment.addFont(font);
    const links = PreLoadRiveLink.fromJson(answer);
    this.startPrecacheImage();
    this.loadAnimations(links);
  }

  private scheduleRetry(): void {
    if (!this.lifetime.alive || this.retryTimer !== undefined) return;
    const pause = Math.min(STATIC_RESOURCE_RETRY_MS * 2 ** (this.misses - 1), STATIC_RESOURCE_RETRY_MAX_MS);
    this.retryTimer = setTimeout(() => {
      this.retryTimer = undefined;
      this.getStaticResource().catch(settleCallFailure);
    }, pause);
  }

  private cancelRetry(): void {
    if (this.retryTimer !== undefined) clearTimeout(this.retryTimer);
    this.retryTimer = undefined;
  }

  private loadAnimations(links: PreLoadRiveLink<unknown>): void {
    Promise.all(links.loadRiveFile((link) => this.environment.loadAnimation(link))).then(
      (files) => {
        this.linkList = this.table.copyWithRiveFiles(PreLoadRiveLink.getRiveFile(files));
      },
      (error: unknown) => this.environment.logError('animation load failed', error),
    );
  }

  /** Puts every picture of the table into the image cache; one failed picture does not stop the rest. */
  startPrecacheImage(): void {
    if (this.table.officialHead === undefined) this.ensureStaticResource();
    for (const link of Object.values(this.table.toStringJson())) {
      if (typeof link !== 'string' || !isPictureLink(link)) continue;
      this.environment
        .precacheImage(link)
        .catch((error: unknown) => this.environment.logError(`precacheImage error ${link}`, error));
    }
  }

  /** A link of the table for a reader: the fetch starts when the table is still missing. */
  link(read: (table: PreloadAsset) => string | undefined): string {
    if (this.table.officialHead === undefined) this.ensureStaticResource();
    return read(this.table) ?? '';
  }

  dispose(): void {
    this.lifetime.dispose();
    this.cancelRetry();
  }
}
