import { assignDefined, JsonReader, W, type JsonMap } from 'zek_base';

import { UserAccountTypeEnum } from '../../enum/user/user_account_type_enum';

/** The account-security summary of the logged-in user. */
export class SecureInfoTypeMo {
  /** The bound phone number (individual accounts). */
  phoneNumber?: string;
  type?: UserAccountTypeEnum;
  /** The bound e-mail of an enterprise account. */
  enterpriseEmail?: string;
  payPasswordSet?: boolean;
  userId?: string;
  enterpriseId?: number;
  nickName?: string;
  /** Id of the user's conversation with the platform's messenger account. */
  messengerId?: number;
  /** An account-closing request is under review. */
  closeAccountAuditing?: boolean;
  /** Id of that request. */
  auditId?: number;
  /** Id of the enterprise's group conversation. */
  chattingRoomId?: string;
  /** Whether the account can be managed; written as "canBeManaged". */
  managed?: boolean;

  constructor(init: Partial<SecureInfoTypeMo> = {}) {
    assignDefined(this, init);
  }

  static fromJson(json: JsonMap): SecureInfoTypeMo {
    const r = new JsonReader(json, 'SecureInfoTypeMo');
    return new SecureInfoTypeMo({
      phoneNumber: r.str('phoneNumber'),
      type: r.enumOf('type', UserAccountTypeEnum),
      enterpriseEmail: r.str('enterpriseEmail'),
      payPasswordSet: r.bool('payPasswordSet'),
      userId: r.str('userId'),
      enterpriseId: r.int('enterpriseId'),
      nickName: r.str('nickName'),
      messengerId: r.int('messengerId'),
      closeAccountAuditing: r.bool('closeAccountAuditing'),
      auditId: r.int('auditId'),
      chattingRoomId: r.str('chattingRoomId'),
      managed: r.bool('managed'),
    });
  }

  toJson(): JsonMap {
    return {
      type: W.enumValue(this.type),
      phoneNumber: W.v(this.phoneNumber),
      enterpriseEmail: W.v(this.enterpriseEmail),
      payPasswordSet: W.v(this.payPasswordSet),
      userId: W.v(this.userId),
      enterpriseId: W.v(this.enterpriseId),
      nickName: W.v(this.nickName),
      messengerId: W.v(this.messengerId),
      closeAccountAuditing: W.v(this.closeAccountAuditing),
      auditId: W.v(this.auditId),
      chattingRoomId: W.v(this.chattingRoomId),
      canBeManaged: W.v(this.managed),
    };
  }
}
