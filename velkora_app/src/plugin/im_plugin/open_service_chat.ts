import { ResumeDao } from '../../http/dao/resume_dao';
import { showToast } from '../../util/zek_util/zek_toast/zek_toast';
import { BannerRowSeam } from './im_banner';
import { IMSDK } from './imsdk';

/** "在线客服": the chat with the user's service messenger, from any page that offers it. */
export async function openServiceChat(): Promise<void> {
  const messenger = await ResumeDao.queryMessgenerByUserId();
  const conversation = (await IMSDK.getConversation(`c2c_messenger_${messenger}`)).data;
  if (!conversation) {
    showToast('客服暂时无法接通，请稍后再试');
    return;
  }
  BannerRowSeam.get().toChat(conversation);
}
