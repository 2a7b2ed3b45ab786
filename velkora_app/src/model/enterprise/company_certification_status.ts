/**
 * The tag of a company's certification status: 0 not certified, 1 in certification, 2 and 4
 * certified, 3 failed. None counts as 0; a value outside 0..4 has no tag.
 */
export function companyCertificationStatusText(status: number | undefined): string | undefined {
  return ['未认证', '认证中', '认证成功', '认证失败', '认证成功'][status ?? 0];
}

/** The certification states (2 and 4) under which the enterprise home's function tiles work. */
export function isCompanyCertified(status: number | undefined): boolean {
  return status === 2 || status === 4;
}
