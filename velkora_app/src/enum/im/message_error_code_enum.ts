/*
 * Maps the IM service's error codes to the text a user sees. Several codes share a text: 6014 and
 * 6004 both say the user is not logged in, and 20009, 20010 and 20011 all say the two are not
 * friends. A label therefore does not identify its code, and anything that depends on the exact
 * failure must use the value. The codes are sparse and not in one sequence, so position means
 * nothing here.
 */
import { defineEnum, type EnumMemberOf } from 'zek_base';

/** The text shown when sending a message fails, by the IM service's error code. */
export const MessageErrorCodeEnum = defineEnum('MessageErrorCodeEnum', {
  NOT_LOGGED_IN: { value: 6014, label: '未登录' },
  INVALID_SESSION: { value: 6004, label: '未登录' },
  GROUP_DOES_NOT_EXIST: { value: 10010, label: '群组不存在' },
  INVALID_GROUP_ID: { value: 10015, label: '无效的群组 ID' },
  YOU_HAVE_BEEN_BANNED: { value: 10017, label: '您已经被禁言' },
  MESSAGE_WITHDRAWAL_EXCEEDED_TIME_LIMIT: { value: 10031, label: '消息撤回超过了时间限制' },
  GROUP_MESSAGE_WITHDRAWAL_IS_NOT_SUPPORTED: { value: 10041, label: '不支持群消息撤回' },
  ERR_SVR_MSG_PKG_PARSE_FAILED: { value: 20001, label: '帐号异常' },
  ERR_SVR_MSG_INTERNAL_AUTH_FAILED: { value: 20002, label: '鉴权失败' },
  ERR_SVR_MSG_NET_ERROR: { value: 20004, label: '网络异常，请重试。' },
  ERR_SVR_MSG_INTERNAL_ERROR1: { value: 20005, label: '网络异常，请重试。' },
  ERR_SVR_MSG_IN_PEER_BLACKLIST: { value: 20007, label: '消息发送失败' },
  ERR_SVR_MSG_BOTH_NOT_FRIEND: { value: 20009, label: '双方互相不是好友，请添加后发送消息' },
  ERR_SVR_MSG_NOT_PEER_FRIEND: { value: 20010, label: '双方互相不是好友，请添加后发送消息' },
  ERR_SVR_MSG_NOT_SELF_FRIEND: { value: 20011, label: '双方互相不是好友，请添加后发送消息' },
  ERR_SVR_MSG_SHUTUP_DENY: { value: 20012, label: '你已被禁言' },
  ERR_SVR_MSG_REVOKE_TIME_LIMIT: { value: 20016, label: '消息撤回超过了时间限制' },
  ERR_SVR_MSG_DEL_RAMBLE_INTERNAL_ERROR: { value: 20018, label: '删除漫游错误' },
  ERR_SVR_MSG_EXTENSION_NOT_EXIST: { value: 23004, label: '删除的消息扩展不存在' },
  ERR_SVR_MSG_ACCOUNT_NOT_FOUND: { value: 90048, label: '帐号不存在' },
});
/**
 * The union of the listed members, not of the numeric codes.
 */
export type MessageErrorCodeEnum = EnumMemberOf<typeof MessageErrorCodeEnum>;
