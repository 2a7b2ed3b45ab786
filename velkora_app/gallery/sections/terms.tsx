/*
 * Gallery samples for specification tags, service cards and the contact picker. The tags and the
 * single service card are drawn from data built here, whereas the service lists are given just a
 * user id and the picker just a controller. What is chosen in the first service list is copied
 * into local state and printed under it, which makes the callback's effect visible on the page.
 */
import { useState } from 'react';

import { PriceTypeEnum } from '../../src/enum/payment/price_type_enum';
import { TimeModeEnum } from '../../src/enum/work_terms/time_mode_enum';
import { MeServiceDirectionMo } from '../../src/model/services/service_direction_mo';
import { ServiceLineButton } from '../../src/page/summon/views/service_card/service_line_button';
import { BaseSpecifications } from '../../src/views/forms/specifications/base_specifications';
import { BaseSpecificationsData } from '../../src/views/forms/specifications/base_specifications_data';
import { ServiceCard } from '../../src/views/services/service_card/service_card';
import { ServiceCardList } from '../../src/views/services/service_card/service_card_list';
import { SelectUserController } from '../../src/views/user/select_user/select_user_controller';
import { SelectUserWidget } from '../../src/views/user/select_user/select_user_widget';
import { Sample, type GallerySectionEntry } from '../gallery_kit';

/**
 * The two samples build their data differently: one from a category and a city, the other from the
 * fields of an offer. The offer turns showAdvanceRatio on with a ratio of 0, which puts the zero
 * case on view instead of hiding it by the flag.
 */
function Specifications() {
  return (
    <>
      <Sample label="服务项目：设计 + 杭州">
        <BaseSpecifications
          data={BaseSpecificationsData.server('设计', '杭州')}
          showPrice={false}
          alignEnd={false}
          showAdvanceRatio={false}
        />
      </Sample>
      <Sample label="报价：按月计价，无预付">
        <BaseSpecifications
          data={BaseSpecificationsData.offer({
            cityName: '杭州',
            advanceRatio: 0,
            price: 3000,
            priceType: PriceTypeEnum.MONEY,
            timeMode: TimeModeEnum.FULL_TIME,
          })}
          showPrice
          alignEnd={false}
          showAdvanceRatio
        />
      </Sample>
    </>
  );
}

/**
 * The single card shows the negotiable case, for which its price is set to -1. The list for user
 * 20099 sets showEmpty to bring up the empty state, and the second line button leaves out
 * serviceId to show a button that opens nothing.
 */
function Services() {
  // Empty until the list reports a choice, then the id, a space and the brief description. A
  // listing without a description leaves just the id and the space.
  const [chosen, setChosen] = useState<string>('');
  return (
    <>
      <Sample label="服务卡片：价格面议">
        <ServiceCard
          showStatus
          data={
            new MeServiceDirectionMo({
              id: 1,
              briefDesc: '品牌视觉与包装设计',
              categoryTitle: '设计',
              cityName: '杭州',
              price: -1,
            })
          }
        />
      </Sample>
      <Sample label="演示用户陈一鸣的服务项目（选中第一项）">
        <ServiceCardList
          userId="20001"
          onChange={(_index, id, listing) => setChosen(`${id} ${listing.briefDesc ?? ''}`)}
        />
        <span data-chosen-listing>{chosen}</span>
      </Sample>
      <Sample label="没有服务项目">
        <ServiceCardList userId="20099" showEmpty onChange={() => undefined} />
      </Sample>
      <Sample label="服务行按钮（无服务编号时不打开）">
        <ServiceLineButton text="查看服务详情" serviceId={1} userId="20001" />
        <ServiceLineButton text="没有服务编号" />
      </Sample>
    </>
  );
}

function Contacts() {
  // Kept in state so that the picker gets the same controller on every render. One created
  // directly in the body would be replaced each time the component rendered.
  const [controller] = useState(() => new SelectUserController());
  return (
    <Sample label="选择鹏友（演示通讯录）">
      <SelectUserWidget controller={controller} showCheck compact />
    </Sample>
  );
}

export const termSections: readonly GallerySectionEntry[] = [
  { id: 'base-specifications', title: '规格标签', View: Specifications },
  { id: 'service-card', title: '服务卡片', View: Services },
  { id: 'select-user', title: '选择鹏友', View: Contacts },
];
