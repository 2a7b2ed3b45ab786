import { describe, expect, it } from 'vitest';
import { type JsonMap, ModelReadError } from 'zek_base';

import { ActivityCardClassMo } from './activity/activity_card_class_mo';
import { type ActivityCardMap } from './activity/activity_card_map';
import { ActionMo, type ActionMoMap } from './im/action_mo';
import { PublishIpLocation } from './moments/publish_ip_location';
import { MobileRecommendListBO } from './summon/business/mobile_recommend_list_bo';
import { CallListItemMo } from './summon/call_list_item_mo';
import { CallListPublishLocationInfo } from './summon/call_list_publish_location_info';

// A record read from what is not an object (a null "data", a text, a list where a record was
// expected) fails the call naming the record, never as a TypeError from reading a key of null.
const readers: [string, (value: unknown) => unknown][] = [
  ['ActionMo', (value) => ActionMo.fromJson(value as ActionMoMap)],
  ['ActivityCardClassMo', (value) => ActivityCardClassMo.fromJson(value as ActivityCardMap)],
  ['PublishIpLocation', (value) => PublishIpLocation.fromJson(value as JsonMap)],
  ['MobileRecommendListBO', (value) => MobileRecommendListBO.fromJson(value as JsonMap)],
  ['CallListItemMo', (value) => CallListItemMo.fromJson(value as JsonMap)],
  ['PublishLocationInfo', (value) => CallListPublishLocationInfo.fromJson(value as JsonMap)],
];

describe.each(readers)('%s given no object', (record, read) => {
  it.each([null, undefined, 'text', 7, [{}]])('%j is a read error naming the record', (value) => {
    let failure: unknown;
    try {
      read(value);
    } catch (error) {
      failure = error;
    }
    expect(failure).toBeInstanceOf(ModelReadError);
    expect(String((failure as Error).message)).toContain(record);
  });
});
