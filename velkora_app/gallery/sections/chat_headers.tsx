/*
 * Two gallery sections show the headers of summon chats together with the floating call window,
 * and the contact sheet for four kinds of contact. The headers read their situation from ids and
 * from slot controllers that are created and set up at module load, before anything renders. The
 * contacts are likewise fixed records, drawn one sheet each.
 */
import { ContactTypeEnum } from '../../src/enum/user/contact_type_enum';
import { ChatInfo } from '../../src/model/im/chat_info';
import { ContactMO } from '../../src/model/user/contact_mo';
import { ChatGroupHeader } from '../../src/page/chat/views/chat_group_header';
import { PrivateChatHeader } from '../../src/page/chat/views/private_chat_header';
import { CallingFloatingWindow } from '../../src/views/chat/calling_floating_window';
import { ChatSlotController } from '../../src/views/chat/chat_kit_seam';
import { ContactJumpSheet } from '../../src/views/user/contact/contact_jump_sheet';
import { Sample, type GallerySectionEntry } from '../gallery_kit';

const THEME = 0xff0acc8b;
/**
 * The controllers live outside the component, so their state outlasts an unmount and is not reset
 * when the section is opened again. This one is left as created and is shared by the first two
 * headers.
 */
const member = new ChatSlotController();
const left = new ChatSlotController();
// Set at load time, so the header finds the flag on its first render; the same goes for the
// multi-select flag below.
left.setNotAMember(true);
const selecting = new ChatSlotController();
selecting.setMultiSelect(true);

/**
 * Each room id contains the summon id passed beside it, as in 0_50001_10001 for 50001, so change
 * both together. The private header receives its room id twice, once as text and once through
 * ChatInfo.formatChat, and the two must match.
 */
function ChatHeaders() {
  return (
    <>
      <Sample label="召唤群：发召人，应召中（发召规格与去看候选人的提示）" plain>
        <ChatGroupHeader
          summonId="50001"
          chattingRoomId="0_50001_10001"
          theme={THEME}
          chatType={2}
          controller={member}
        />
      </Sample>
      <Sample label="召唤群：发召人，履召中（履召人与履召规格）" plain>
        <ChatGroupHeader
          summonId="50020"
          chattingRoomId="0_50020_10001"
          theme={THEME}
          chatType={2}
          controller={member}
        />
      </Sample>
      <Sample label="召唤群：已退出群的成员" plain>
        <ChatGroupHeader
          summonId="50004"
          chattingRoomId="0_50004_10001"
          theme={THEME}
          chatType={2}
          controller={left}
        />
      </Sample>
      <Sample label="召唤私聊：对方、召唤与防骗提醒（多选中）" plain>
        <PrivateChatHeader
          summonId="5001"
          chattingRoomId="4_5001_10002_10001"
          theme={THEME}
          chatType={2}
          chatInfo={ChatInfo.formatChat('4_5001_10002_10001')}
          controller={selecting}
        />
      </Sample>
      <Sample label="通话悬浮窗">
        <CallingFloatingWindow />
      </Sample>
    </>
  );
}

/**
 * One contact for each type shown: phone, link, QR code and other. The names must differ because
 * they serve as React keys in the list below.
 */
const contacts = [
  new ContactMO({
    contactName: '手机号',
    contactType: ContactTypeEnum.PHONE,
    contactContent: '13900139000',
    logoUrl: 'https://static.velkora.cn/demo/contact/phone.png',
  }),
  new ContactMO({
    contactName: '个人作品集',
    contactType: ContactTypeEnum.URL,
    contactContent: 'https://zhouzhiyuan.example.cn/works',
  }),
  new ContactMO({
    contactName: '微信',
    contactType: ContactTypeEnum.QR_CODE,
    contactContent: 'https://static.velkora.cn/demo/qrcode/wechat_10002.png',
    miniOcr: 1,
  }),
  new ContactMO({
    contactName: 'QQ',
    contactType: ContactTypeEnum.OTHER,
    contactContent: 'QQ 号：2837461950',
  }),
];

function ContactSheets() {
  // The label comes from the contact type and not from the name; a contact without a type would
  // leave nothing after the colon.
  return (
    <>
      {contacts.map((c) => (
        <Sample key={c.contactName} label={`联系方式：${c.contactType?.label ?? ''}`} plain>
          <ContactJumpSheet contact={c} />
        </Sample>
      ))}
    </>
  );
}

export const chatHeaderSections: readonly GallerySectionEntry[] = [
  { id: 'chat-headers', title: '聊天页头部', View: ChatHeaders },
  { id: 'contact-jump-sheet', title: '联系方式弹层', View: ContactSheets },
];
