import { LoadController } from '../../../controller/load/load_controller';
import { settleCallFailure } from '../../../util/zek_util/call_failure';
import { appUpgradeCardCalls, type UpgradeCardCalls } from './upgrade_card_calls';

const intOf = (value: unknown): number | undefined => (typeof value === 'number' ? value : undefined);

/** The card's state: its size and the user's current level score. */
export class UpgradeCardState {
  readonly cardSize: number;
  readonly altitudeLoad = new LoadController<number>();

  constructor(private readonly calls: UpgradeCardCalls = appUpgradeCardCalls()) {
    this.cardSize = calls.screenWidth() - 96;
  }

  get altitude(): number {
    return this.altitudeLoad.value ?? 0;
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

  /**
   * The score, once the card has drawn: the profile's, else the next level's base score kept from
   * before.
   */
  start(): Promise<void> {
    const userId = this.calls.cache.get('userId');
    // Without a signed-in user there is no profile to ask for: the score stays 0.
    if (typeof userId !== 'string' || userId === '') return Promise.resolve();
    const fallback = intOf(this.calls.cache.get('nextLastAltitude'));
    return this.altitudeLoad.load(async () => {
      let altitude: number | undefined;
      try {
        altitude = (await this.calls.querySimpleProfile(userId)).altitude;
      } catch {
        altitude = fallback;
      }
      return altitude ?? fallback ?? 0;
    });
  }

  onClose(): void {
    this.altitudeLoad.dispose();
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
