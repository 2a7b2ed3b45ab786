import { UniverseRoleTypeEnum } from '../../../enum/universe/universe_role_type_enum';

export type SettingUniverseTitle = '日志' | '数据洞察' | '居民' | '编辑' | '删除' | '投诉';

/** The status value of a universe that is online: editing it needs it taken offline first. */
export const ONLINE_STATUS = 3;

/**
 * The menu of one universe by the viewer's role: its managers reach the log, the figures, the
 * residents and the editor (the owner may also delete it), a resident may only complain, anyone
 * else sees nothing.
 */
export function settingUniverseTitles(role: number | undefined): SettingUniverseTitle[] {
  const member = UniverseRoleTypeEnum.valueToEnum(role);
  switch (member) {
    case UniverseRoleTypeEnum.MASTER_OF_THE_UNIVERSE:
      return ['日志', '数据洞察', '居民', '编辑', '删除'];
    case UniverseRoleTypeEnum.UNIVERSE_PARTNER:
      return ['日志', '数据洞察', '居民', '编辑'];
    case UniverseRoleTypeEnum.UNIVERSE_DWELLER:
      return ['投诉'];
    default:
      return [];
  }
}
