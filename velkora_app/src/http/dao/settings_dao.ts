import { SettingsDaoRequests as R } from '../request/settings_dao_requests';
import { send } from './dao_support';

/** The user's suggestions to the platform. */
export class SettingsDao {
  /** A suggestion with the links of the pictures uploaded before; an empty list is sent as []. */
  static async addSuggestion(content: string, picList?: readonly string[]): Promise<void> {
    await send(
      new R.AddSuggestionRequest().addData('content', content).addData('picList', picList && [...picList]),
    );
  }
}
