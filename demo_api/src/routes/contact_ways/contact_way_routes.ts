import { DemoCodes, DemoError, ok } from '../../envelope';
import { isUploadedBy } from '../../media/bucket_objects';
import {
  CONTACT_KINDS,
  contactsOf,
  nextAssociateId,
  setContactsOf,
  type DemoUserContact,
} from '../../people/contact_store';
import type { DemoRoute } from '../../router';

const MAX_CONTENT = 500;
const LINK = /^https?:\/\/[^\s]+$/;
const PHONE = /^\d{5,20}$/;

const bad = (message: string) => new DemoError(DemoCodes.badParameter, message);

/**
 * One entry of a new list, checked against the kind its "id" names: the content must suit the
 * kind (a QR code a picture the user uploaded or already had, a link http(s), a phone in digits),
 * and the name, logo and type are the kind's own whatever the app sent.
 */
function readEntry(
  raw: unknown,
  kept: readonly DemoUserContact[],
  isUploaded: (link: unknown) => boolean,
  take: () => number,
): DemoUserContact {
  if (typeof raw !== 'object' || raw === null || Array.isArray(raw)) throw bad('contacts格式错误');
  const body = raw as Record<string, unknown>;
  const kind = CONTACT_KINDS.find((k) => k.id === body['id']);
  if (!kind) throw bad('联系方式类型不存在');
  if (body['contactType'] !== undefined && body['contactType'] !== kind.contactType)
    throw bad(`${kind.contactName}的类型不符`);
  const content = body['contactContent'];
  const isQr = kind.contactType === 1;
  if (content !== undefined && content !== null && typeof content !== 'string')
    throw bad('contactContent格式错误');
  if (typeof content !== 'string' || content.trim() === '')
    throw bad(isQr ? `上传${kind.contactName}二维码` : `请输入${kind.contactName}`);
  if ([...content].length > MAX_CONTENT) throw bad(`${kind.contactName}不能超过${MAX_CONTENT}个字`);
  const before = kept.find((c) => c.id === kind.id);
  if (isQr && content !== before?.contactContent && !isUploaded(content))
    throw bad(`${kind.contactName}二维码不存在，请重新上传`);
  if (kind.contactType === 3 && !LINK.test(content))
    throw bad(`${kind.contactName}需以 http:// 或 https:// 开头`);
  if (kind.contactType === 2 && !PHONE.test(content)) throw bad(`${kind.contactName}只能填写数字`);
  return {
    ...kind,
    contactContent: content,
    userContactAssociateId: before?.userContactAssociateId ?? take(),
  };
}

/**
 * The signed-in user's contact ways: the kinds the platform offers, and the save that replaces the
 * whole list (each offered kind at most once; an empty list removes them all). The profile, the
 * homepage and the chat's reveal read the same table.
 */
export const contactWayRoutes: DemoRoute[] = [
  {
    method: 'GET',
    path: '/personal/home/queryOptionalContact',
    handle(ctx) {
      ctx.requireUser();
      return ok(CONTACT_KINDS.map((k) => ({ ...k })));
    },
  },
  {
    method: 'POST',
    path: '/personal/home/modifyUserContact',
    handle(ctx) {
      const user = ctx.requireUser();
      const list = ctx.body['contacts'];
      if (!Array.isArray(list)) throw bad('contacts格式错误');
      const kept = contactsOf(ctx.store, user.userId);
      const isUploaded = (link: unknown) => isUploadedBy(ctx.store, user.userId, link);
      // Ids are taken only once the whole list has passed, so a refused save spends none.
      let fresh = 0;
      const next = list.map((raw) => readEntry(raw, kept, isUploaded, () => --fresh));
      const kinds = new Set(next.map((c) => c.id));
      if (kinds.size !== next.length) throw bad('同一种联系方式只能填写一个');
      setContactsOf(
        ctx.store,
        user.userId,
        next.map((c) =>
          c.userContactAssociateId < 0 ? { ...c, userContactAssociateId: nextAssociateId(ctx.store) } : c,
        ),
      );
      return ok(true);
    },
  },
];
