/*
 * Shows enterprise cards, a member card, two application panels and the lighting result page in
 * several states. The enterprise cards share one chosen id, so tapping one deselects the other.
 * The result samples come from a table of partial records, each turned into a display model when
 * drawn. Actions such as applying or lighting again only show a toast.
 */
import { useState } from 'react';

import { UserLighteningStatusEnum } from '../../src/enum/lighting/user_lightening_status_enum';
import { EnterpriseRelateTypeMo } from '../../src/model/enterprise/enterprise_relate_type_mo';
import { ListPagedEnterprisesType } from '../../src/model/enterprise/list_paged_enterprises_type';
import { LighteningStageDisplayType } from '../../src/model/lighting/lightening_stage_display_type';
import { MeServiceDirectionMo } from '../../src/model/services/service_direction_mo';
import { RecommendedCharacterCard } from '../../src/page/enterprise/enterprise_associated/views/recommended_character_card';
import { LightingResultPage } from '../../src/page/lighting/lighting_result/lighting_result_page';
import { AffiliatedEnterprises, SettledEnterpriseCard } from '../../src/page/lighting/views/enterprise_cards';
import { LightApplicationPopover } from '../../src/page/lighting/views/light_application_popover';
import { showToast } from '../../src/util/zek_util/zek_toast/zek_toast';
import { Sample, type GallerySectionEntry } from '../gallery_kit';

/**
 * The first entry is filled in, while the second leaves out the join time, the summon counts and
 * the good rating, so the card has to do without them. The ids are both the React keys and the
 * values that chosen is compared with.
 */
const ENTERPRISES = [
  new ListPagedEnterprisesType({
    id: 7,
    shortName: '青禾教育',
    joinTime: '2023-11-02 10:00:00',
    enterpriseAccountCount: 12,
    summonSponsoredCount: 38,
    summonCalleeCount: 51,
    highRate: '0.975',
  }),
  new ListPagedEnterprisesType({ id: 8, shortName: '云栖文化', enterpriseAccountCount: 3 }),
];

function EnterpriseCards() {
  // 7 is the id of the first entry in ENTERPRISES, so that card starts selected. Holding a single
  // id means two cards cannot be selected at once.
  const [chosen, setChosen] = useState(7);
  // Rebuilt on each redraw, for example after a tap on an enterprise card. Nothing is lost,
  // because its values are fixed and the card's action only shows a toast.
  const member = new EnterpriseRelateTypeMo({
    userId: '20001',
    deposit: true,
    lighteningStatus: UserLighteningStatusEnum.THE_LIGHT_HAS_BEEN_APPROVED,
    goodAtList: [new MeServiceDirectionMo({ id: 3101, briefDesc: '品牌视觉设计与VI手册', price: 3000 })],
  });
  // Being async, it gives both panels below a promise to wait on.
  const apply = async () => showToast('演示：已申请');
  return (
    <>
      <Sample label="入驻企业：选中与未选中（无好评率）" plain>
        <div style={{ display: 'grid', gap: 12, width: '100%' }}>
          {ENTERPRISES.map((e) => (
            <SettledEnterpriseCard
              key={e.id}
              enterprise={e}
              selected={chosen === e.id}
              onTap={() => setChosen(e.id!)}
            />
          ))}
        </div>
      </Sample>
      <Sample label="企业成员：已点亮、已缴保证金、一项服务" plain>
        <div style={{ width: '100%' }}>
          <RecommendedCharacterCard account={member} onAction={() => showToast('演示：成员设置')} />
        </div>
      </Sample>
      <Sample label="申请加入企业、申请点亮" plain>
        <div style={{ display: 'grid', gap: 12, width: '100%' }}>
          <AffiliatedEnterprises enterpriseId={7} onApply={apply} />
          <LightApplicationPopover onApply={apply} />
        </div>
      </Sample>
    </>
  );
}

/**
 * Each record lists just the fields its state calls for. The type is 1 for joining an enterprise
 * and 0 in the other records. The last one has been lit for 86,400 * 30 = 2,592,000 seconds, which
 * is thirty days. The labels double as React keys, so no two may be the same.
 */
const RESULTS: [string, Partial<LighteningStageDisplayType>][] = [
  [
    '个人：审核中',
    { type: 0, lighteningStatus: 14, applyTime: '2024-06-01 10:20:00', auditOrderId: 'LT2024060110001' },
  ],
  [
    '个人：点亮失败',
    { type: 0, lighteningStatus: 15, responseReason: '', responseTime: '2024-06-02 09:00:00' },
  ],
  [
    '加入企业：队长审核中',
    { type: 1, lighteningStatus: 6, enterpriseShortName: '青禾教育', enterpriseRoleName: '成员' },
  ],
  [
    '已点亮',
    {
      type: 0,
      lighteningStatus: 16,
      lightening: true,
      cityName: '杭州',
      lighteningTime: '2023-09-03 16:30:05',
      continuousLightingSeconds: 86_400 * 30,
    },
  ],
];

/**
 * The refresh and footer callbacks do nothing, and lighting again only shows a toast, so the
 * record passed in stays the same whatever is tapped.
 */
function ResultStates() {
  return (
    <>
      {RESULTS.map(([label, record]) => (
        <Sample key={label} label={label} plain>
          <div style={{ width: '100%', padding: '0 16px', boxSizing: 'border-box' }}>
            <LightingResultPage
              stageDisplay={new LighteningStageDisplayType(record)}
              onRefresh={() => undefined}
              onRelight={() => showToast('演示：重新点亮')}
              setFooter={() => undefined}
            />
          </div>
        </Sample>
      ))}
    </>
  );
}

export const personalLightSections: readonly GallerySectionEntry[] = [
  { id: 'enterprise-cards', title: '企业卡片与申请面板', View: EnterpriseCards },
  { id: 'lighting-result', title: '点亮结果', View: ResultStates },
];
