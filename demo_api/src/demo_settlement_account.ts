/**
 * The demo's enterprise account that settles a new enterprise: 沈若溪 (13600136000), an enterprise
 * account at the relation step of its activation (status 1), with her identity card on record.
 * A module of its own: the people of the demo name her at start, her records load with her routes.
 */
export const SETTLEMENT_ACCOUNT = { userId: 10063, nickname: '沈若溪', phone: '13600136000' } as const;
