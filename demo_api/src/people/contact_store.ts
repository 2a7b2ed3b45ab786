import { DEMO_PICTURE_ROOT } from '../demo_pictures';
import type { DemoStore } from '../store';

/** A kind of contact way the platform offers: "id" is the kind. */
export interface DemoContactKind {
  id: number;
  contactName: string;
  logoUrl: string;
  /** `ContactTypeEnum`: 1 QR code, 2 phone, 3 link, 4 other text. */
  contactType: 1 | 2 | 3 | 4;
  /** 1 for a QR code the WeChat mini program can read. */
  miniOcr: 0 | 1;
}

/** One contact way of a user: its kind in "id", the user's entry in "userContactAssociateId". */
export interface DemoUserContact extends DemoContactKind {
  userContactAssociateId: number;
  contactContent: string;
}

const logo = (name: string) => `${DEMO_PICTURE_ROOT}contact/${name}.png`;

/** The kinds offered, in the order the choice page shows them. */
export const CONTACT_KINDS: readonly DemoContactKind[] = [
  { id: 1, contactName: '微信', logoUrl: logo('wechat'), contactType: 1, miniOcr: 1 },
  { id: 2, contactName: '手机号', logoUrl: logo('phone'), contactType: 2, miniOcr: 0 },
  { id: 3, contactName: 'QQ', logoUrl: logo('qq'), contactType: 4, miniOcr: 0 },
  { id: 4, contactName: '个人作品集', logoUrl: logo('link'), contactType: 3, miniOcr: 0 },
  { id: 5, contactName: '微博', logoUrl: logo('weibo'), contactType: 3, miniOcr: 0 },
  { id: 6, contactName: '邮箱', logoUrl: logo('email'), contactType: 4, miniOcr: 0 },
];

const kind = (id: number) => CONTACT_KINDS.find((k) => k.id === id)!;

const entry = (kindId: number, userContactAssociateId: number, contactContent: string): DemoUserContact => ({
  ...kind(kindId),
  userContactAssociateId,
  contactContent,
});

function seed(): Map<number, DemoUserContact[]> {
  return new Map([
    [10001, [entry(4, 81001, 'https://linxiaoman.example.cn/portfolio'), entry(2, 81002, '13800138000')]],
    [
      10002,
      [
        entry(2, 82001, '13900139000'),
        entry(4, 82002, 'https://zhouzhiyuan.example.cn/works'),
        entry(1, 82003, `${DEMO_PICTURE_ROOT}qrcode/wechat_10002.png`),
        entry(3, 82004, 'QQ 号：2837461950'),
      ],
    ],
  ]);
}

const table = (store: DemoStore) => store.table('contacts.userContacts', seed);

/** The user's contact ways as kept, in their order; none for a user without any. */
export function contactsOf(store: DemoStore, userId: number): readonly DemoUserContact[] {
  return table(store).get(userId) ?? [];
}

export function setContactsOf(store: DemoStore, userId: number, contacts: DemoUserContact[]): void {
  table(store).set(userId, contacts);
}

/** The next entry id: above every id that was ever given. */
export function nextAssociateId(store: DemoStore): number {
  const counter = store.table<{ next: number }>('contacts.nextAssociateId', () => ({ next: 89001 }));
  const id = counter.next;
  counter.next += 1;
  return id;
}
