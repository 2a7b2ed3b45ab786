import { DEMO_USER } from '../demo_people';
import { personFigures } from './person_figures';

const W = DEMO_USER;

/** What a homepage shows beyond the Me tab's profile: lighting, busy state, enterprise, career, deposit. */
export interface SpaceState {
  lightening: boolean;
  lighteningStatus: number;
  busy: boolean;
  belongEnterprise: boolean;
  type: 0 | 1;
  enterpriseShortName?: string;
  certificationLevel: string;
  pass: boolean;
  deposit: boolean;
  depositAmount?: number;
  careerStatusName?: string;
  careerStatusStartTime?: string;
  browseCount: number;
}

const LIT: SpaceState = {
  lightening: true,
  lighteningStatus: 16,
  busy: false,
  belongEnterprise: false,
  type: 0,
  certificationLevel: 'A',
  pass: true,
  deposit: false,
  browseCount: 0,
};

/** The seeded homepages that differ from a lit, free, individual one. */
const SPACE_STATES: Record<number, Partial<SpaceState>> = {
  [W.linXiaoman]: { deposit: true, depositAmount: 500 },
  // An enterprise's account: it can be followed and ordered from only as the enterprise.
  [W.qingheTech]: { type: 1, belongEnterprise: true, enterpriseShortName: '青禾科技' },
  // Lit once, since extinguished.
  [W.xuNuo]: { lightening: false, lighteningStatus: 17, certificationLevel: 'B' },
  [W.xinghuoCoding]: { busy: true },
  // Never lit.
  [W.wangYiming]: { lightening: false, lighteningStatus: 0, pass: false },
};

/** A seeded person's homepage: their career status and page views, and how it differs from a lit one. */
export function spaceStateOf(userId: number): SpaceState {
  const figures = personFigures(userId);
  const work = figures
    ? { careerStatusName: figures.career, careerStatusStartTime: figures.since, browseCount: figures.browse }
    : {};
  return { ...LIT, ...work, ...SPACE_STATES[userId] };
}
