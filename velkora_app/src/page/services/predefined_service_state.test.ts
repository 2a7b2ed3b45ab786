/*
 * Checks which fields of a platform item reach its card, and what is left when no item was handed
 * in.
 */
import { describe, expect, it } from 'vitest';

import { MeServiceDirectionMo } from '../../model/services/service_direction_mo';
import { servicePriceText } from '../../views/services/service_card/service_card';
import { predefinedCardOf } from './predefined_service_state';

describe('the predefined service card', () => {
  // The source has a city, a working time type and a cover of its own, so their absence from the
  // card shows they were dropped. Without the time type the price reads "¥200", with no unit after
  // it.
  it('carries title, category and price onto the static cover, never the unit, city or own cover', () => {
    const data = MeServiceDirectionMo.fromJson({
      id: 3400,
      briefDesc: '迈途行家咨询',
      categoryTitle: '咨询',
      cityName: '上海',
      coverPictureLink: 'https://cdn.example/own.png',
      price: 200,
      priceType: 1,
      workingTimeType: 1,
      fromSystem: true,
    });
    const card = predefinedCardOf(data, '/static/predefined.png');
    expect([card.briefDesc, card.categoryTitle, card.price, card.cityName, card.workingTimeType]).toEqual([
      '迈途行家咨询',
      '咨询',
      200,
      undefined,
      undefined,
    ]);
    expect(card.coverPictureLink).toBe('/static/predefined.png');
    expect(servicePriceText(card.price, card.workingTimeType)).toBe('¥200');
  });

  // The cover comes from the second parameter, so it does not depend on the item being there.
  it('without the argument shows the static cover with an empty title and price', () => {
    const card = predefinedCardOf(undefined, '/static/predefined.png');
    expect([card.briefDesc, card.price, card.id]).toEqual([undefined, undefined, undefined]);
  });
});
