import { makeObservable, observable, runInAction } from 'mobx';

import { settleCallFailure } from '../../../util/zek_util/call_failure';
import { appUpgradeCardCalls, type UpgradeCardCalls } from './upgrade_card_calls';

const intOf = (value: unknown): number | undefined => (typeof value === 'number' ? value : undefined);

/** The card's state: its size and the user's current level score. */
export class UpgradeCardState {
  readonly cardSize: number;
  altitude = 0;

  constructor(private readonly calls: UpgradeCardCalls = appUpgradeCardCalls()) {
    this.cardSize = calls.screenWidth() - 96;
    makeObservable(this, { altitude: observable });
  }

  get title(): string {
    const name = this.calls.cache.get('user_level_name');
    const value = this.calls.cache.get('user_level_value');
    return `恭喜达到${typeof name === 'string' ? name : ''}级 (L${value ?? ''})`;
  }

  get animationLink(): string | undefined {
    const link = this.calls.cache.get('user_level_animation');
    return typeof link === 'string' && link !== '' ? link : undefined;
  }

  /** The score: the profile's, else the next level's base score kept from before. */
  async querySimpleProfile(): Promise<void> {
    const userId = this.calls.cache.get('userId');
    // Without a signed-in user there is no profile to ask for: the score stays 0.
    if (typeof userId !== 'string' || userId === '') return;
    const fallback = intOf(this.calls.cache.get('nextLastAltitude'));
    let altitude: number | undefined;
    try {
      altitude = (await this.calls.querySimpleProfile(userId)).altitude;
    } catch {
      altitude = fallback;
    }
    runInAction(() => {
      this.altitude = altitude ?? fallback ?? 0;
    });
  }

  /** The close button and "查看权益": the card closes at once, the next level's figures follow. */
  leave(toRights: boolean): void {
    void this.prepareNextLevel().catch(settleCallFailure);
    this.calls.close();
    if (toRights) this.calls.open('/gradeEquityDescription');
  }

  private async prepareNextLevel(): Promise<void> {
    const info = await this.calls.levelInfo();
    const next = (info.value ?? 0) + 1;
    const pictures = this.calls.levelPictures();
    if (next >= pictures.length) return;
    const link = pictures.find((entry) => entry.key === next)?.value;
    if (link !== undefined && link !== '') await this.calls.cache.setString('next_user_level_pic', link);
    const config = await this.calls.queryLevelConfigByLevel(next);
    if (config.baseAltitude !== undefined)
      await this.calls.cache.setInt('nextLastAltitude', config.baseAltitude);
  }
}
