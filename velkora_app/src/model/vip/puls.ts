/*
 * Describes one purchasable navigator plan and converts it from and to JSON. The constructor lays
 * the given values over the field defaults, fromJson supplies those values from a type-testing
 * reader, and toJson writes them back under the same keys. Only the price type is mandatory when
 * reading.
 */
import { assignDefined, JsonReader, W, type JsonMap } from 'zek_base';

/** One navigator plan as offered for purchase. */
export class Puls {
  /** 2 the navigator plan, anything else the PLUS plan. */
  agentLevel?: number;
  avatarLogo?: string;
  channelProfit?: number;
  discount?: boolean;
  firstInvitationReward?: number;
  fullRefundLimit?: number;
  id?: number;
  invitationPrice?: number;
  name?: string;
  originalPrice?: number;
  price?: number;
  /** Required on the wire; a record made before the answer arrives holds 1. */
  priceType = 1;
  requiredInvitations?: number;
  secondInvitationReward?: number;
  status?: number;
  upgradePackageId?: number;

  /**
   * Field initializers run before this body, so priceType is already 1 here and a value in init
   * replaces it.
   */
  constructor(init: Partial<Puls> = {}) {
    assignDefined(this, init);
  }

  static fromJson(json: JsonMap): Puls {
    const r = new JsonReader(json, 'Puls');
    // Prices, rewards and the profit are read as real, while limits, counts and ids must be
    // integers. A missing or null priceType throws while this argument is being built, so no
    // half-filled plan is ever returned.
    return new Puls({
      agentLevel: r.int('agentLevel'),
      avatarLogo: r.str('avatarLogo'),
      channelProfit: r.real('channelProfit'),
      discount: r.bool('discount'),
      firstInvitationReward: r.real('firstInvitationReward'),
      fullRefundLimit: r.int('fullRefundLimit'),
      id: r.int('id'),
      invitationPrice: r.real('invitationPrice'),
      name: r.str('name'),
      originalPrice: r.real('originalPrice'),
      price: r.real('price'),
      priceType: r.int('priceType', { required: true }),
      requiredInvitations: r.int('requiredInvitations'),
      secondInvitationReward: r.real('secondInvitationReward'),
      status: r.int('status'),
      upgradePackageId: r.int('upgradePackageId'),
    });
  }

  /**
   * Unset fields come out as null: a plan read from just a priceType of 1 writes that 1 and a null
   * price. The result can be read again, since priceType has a value.
   */
  toJson(): JsonMap {
    return {
      agentLevel: W.v(this.agentLevel),
      avatarLogo: W.v(this.avatarLogo),
      channelProfit: W.v(this.channelProfit),
      discount: W.v(this.discount),
      firstInvitationReward: W.v(this.firstInvitationReward),
      fullRefundLimit: W.v(this.fullRefundLimit),
      id: W.v(this.id),
      invitationPrice: W.v(this.invitationPrice),
      name: W.v(this.name),
      originalPrice: W.v(this.originalPrice),
      price: W.v(this.price),
      priceType: W.v(this.priceType),
      requiredInvitations: W.v(this.requiredInvitations),
      secondInvitationReward: W.v(this.secondInvitationReward),
      status: W.v(this.status),
      upgradePackageId: W.v(this.upgradePackageId),
    };
  }
}
