import type { ShareMiniProgramTypeEnum } from '../../enum/share/share_mini_program_type_enum';
import type { SocializeMomentMo } from '../../model/moments/socialize_moment_mo';
import type { UserBaseMo } from '../../model/user/user_base_mo';
import type { SummonInfoMo } from './summon_poster';

/** What the page that opens the share sheet gives it. */
export interface ShareMiniProgramParams {
  /** The content's id as text; a provider's user id for `ZORVAN`. */
  id: string;
  shareTitle: string;
  title: string;
  picture?: string | undefined;
  type: ShareMiniProgramTypeEnum;
  sourceId?: number | undefined;
  userId?: string | undefined;
  data?: SocializeMomentMo | SummonInfoMo | undefined;
  author?: UserBaseMo | undefined;
}

/** The sheet's values at one moment: a card built from them does not change later. */
export interface ShareMiniProgramSnapshot {
  params: ShareMiniProgramParams;
  miniPicture: string;
  shareCard: string;
}
