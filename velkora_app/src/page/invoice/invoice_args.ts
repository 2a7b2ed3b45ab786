import { GoodsTypeEnum } from '../../enum/payment/goods_type_enum';

/** The route's argument map; an empty one for anything else. */
export function argMap(args: unknown): Record<string, unknown> {
  return args !== null && typeof args === 'object' ? (args as Record<string, unknown>) : {};
}

/** A whole-number argument; none when missing or not a safe integer. */
export function intArg(args: unknown, key: string): number | undefined {
  const value = argMap(args)[key];
  return typeof value === 'number' && Number.isSafeInteger(value) ? value : undefined;
}

/** The kind of orders handed on as a member or as its value; none when neither. */
export function goodsTypeArg(args: unknown, key: string): GoodsTypeEnum | undefined {
  const value = argMap(args)[key];
  if (GoodsTypeEnum.isMember(value)) return value;
  return GoodsTypeEnum.valueToEnum(value);
}
