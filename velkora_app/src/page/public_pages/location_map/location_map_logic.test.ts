/*
 * Tests how map-service answers become places, and how the map page's logic reacts to searches,
 * map moves, taps and closing. No real map or network is involved: a scripted service holds each
 * request until the test answers it, and the messages meant for the map are collected as JSON
 * strings. Holding the answers lets a test deliver them out of order, which is how the rule that
 * the latest search wins is checked.
 */
import { describe, expect, it, vi } from 'vitest';

import { settle } from '../../../../../test/settle';
import type { MapWebServiceCalls } from '../../../util/zek_location/map_web_service';
import type { BridgeMo } from '../../../views/web_view/bridge_mo';
import { LocationMapLogic, placesOfRegeo, placesOfTips } from './location_map_logic';

/** A map service whose answers the test releases one by one. */
function scriptedService() {
  const calls: string[] = [];
  // Tips and regeo requests share one numbering, so answer(i) releases the request logged at
  // calls[i], whichever kind it is. These promises can only resolve; the failure test brings its
  // own service.
  const pending: Array<(answer: unknown) => void> = [];
  const later = (label: string) => {
    calls.push(label);
    return new Promise<unknown>((resolve) => pending.push(resolve));
  };
  const service: MapWebServiceCalls = {
    inputTips: (keywords) => later(`tips ${keywords}`),
    regeo: (lon, lat) => later(`regeo ${String(lon)},${String(lat)}`),
  };
  return { service, calls, answer: (i: number, body: unknown) => pending[i]!(body) };
}

function logicWith(service: MapWebServiceCalls) {
  const close = vi.fn();
  const logic = new LocationMapLogic(service, { close });
  const sent: string[] = [];
  // The channel and the panel are attached before start(), so whatever the logic sends or opens
  // from then on is recorded.
  logic.setCallJsChannel((mo: BridgeMo) => sent.push(mo.toJson()));
  const panel = { open: vi.fn(() => Promise.resolve()), close: vi.fn(() => Promise.resolve()) };
  logic.state.panelController.attach(panel);
  logic.start();
  return { logic, sent, close, panel };
}

const tip = (name: string, location: unknown, adcode = '330106') => ({
  name,
  location,
  district: '浙江省杭州市西湖区',
  address: '龙井路1号',
  adcode,
});
const tipsAnswer = (...tips: unknown[]) => ({ status: '1', tips });

/**
 * Absent texts come as empty arrays, as in city, tel and the second address, so the reader must
 * not treat every field as a string.
 */
const REGEO = {
  status: '1',
  regeocode: {
    addressComponent: { province: '北京市', city: [], district: '朝阳区', adcode: '110105' },
    pois: [
      {
        id: 'B1',
        name: '国贸商城',
        location: '116.459010,39.909550',
        address: '建国门外大街1号',
        distance: '120',
        tel: [],
      },
      { id: 'B2', name: '建外SOHO', location: '116.455100,39.905200', address: [], distance: '480' },
    ],
  },
};

describe('reading the map service', () => {
  it('takes a municipality’s province as its city and the city code from the area code', () => {
    const [first, second] = placesOfRegeo(REGEO);
    // The city code keeps the first four digits of the area code and ends in 00: 110105 becomes
    // 110100. The address joins province, district and street, and the province is not repeated
    // for the empty city.
    expect(first).toMatchObject({
      name: '国贸商城',
      address: '北京市朝阳区建国门外大街1号',
      cityName: '北京市',
      cityCode: '110100',
      distance: '120',
      lonlat: { lon: 116.45901, lat: 39.90955 },
    });
    // With an empty array for its street, the address is just the province and district.
    expect(second).toMatchObject({ name: '建外SOHO', address: '北京市朝阳区', distance: '480' });
  });

  it('keeps the tips that have a place, with the district before the address', () => {
    // Of the three tips only the first has a coordinate string; an empty array and a missing
    // location both drop the row without failing the answer.
    const places = placesOfTips(
      tipsAnswer(tip('西湖风景名胜区', '120.148050,30.242690'), tip('西湖附近', []), tip('断桥', undefined)),
    );
    expect(places).toHaveLength(1);
    expect(places[0]).toMatchObject({
      name: '西湖风景名胜区',
      address: '浙江省杭州市西湖区龙井路1号',
      cityName: '浙江省杭州市西湖区',
      cityCode: '330100',
    });
  });

  // Unlike a tip without a place, these two make the reader throw, so no partial list comes out:
  // an answer without its list, and an area code of two digits, too short to give a city code.
  it.each([
    ['no tips list', { status: '0', info: 'INVALID_USER_KEY' }],
    ['a short area code', tipsAnswer(tip('西湖', '120.1,30.2', '33'))],
  ])('drops a whole tips answer with %s', (_case, answer) => {
    expect(() => placesOfTips(answer)).toThrow();
  });
});

describe('LocationMapLogic', () => {
  it('asks for tips on every keystroke, each after "searchMode" true, and applies only the latest answer', async () => {
    const { service, calls, answer } = scriptedService();
    const { logic, sent } = logicWith(service);
    void logic.search('西');
    void logic.search('西湖');
    void logic.search('西湖文');
    expect(calls).toEqual(['tips 西', 'tips 西湖', 'tips 西湖文']);
    // Search mode is announced once per keystroke, before any answer has come.
    expect(sent).toEqual(Array(3).fill('{"channel":"searchMode","message":true,"other":null}'));
    // The third request is answered first, so the first one's answer arrives stale.
    answer(2, tipsAnswer(tip('西湖文化广场', '120.164210,30.276830', '330105')));
    await settle();
    // An older text's answer arriving late does not replace the latest.
    answer(0, tipsAnswer(tip('西溪湿地', '120.063930,30.272330')));
    await settle();
    expect(logic.state.locationList.map((p) => p.name)).toEqual(['西湖文化广场']);
    expect(logic.state.selectedLocation?.name).toBe('西湖文化广场');
    // The slice skips the three searchMode messages. One setLocation remains, for the first place
    // of the latest answer, so the stale answer neither changed the rows nor moved the map. The
    // coordinates are sent as numbers, hence 120.164210 becomes 120.16421.
    expect(sent.slice(3)).toEqual([
      '{"channel":"setLocation","message":{"lat":30.27683,"lon":120.16421},"other":null}',
    ]);
  });

  it('"取消" ends search mode, closes the panel and keeps the suggestions', async () => {
    const { service, answer } = scriptedService();
    const { logic, sent, panel } = logicWith(service);
    void logic.search('西湖');
    answer(0, tipsAnswer(tip('西湖风景名胜区', '120.148050,30.242690')));
    await settle();
    // search() was called directly, so the field is filled by hand; otherwise the check for an
    // empty text would prove nothing.
    logic.state.textController.setText('西湖');
    logic.clearSearch();
    expect(sent[sent.length - 1]).toBe('{"channel":"searchMode","message":false,"other":null}');
    expect(logic.state.searchMode).toBe(false);
    expect(logic.state.textController.text).toBe('');
    expect(panel.close).toHaveBeenCalled();
    expect(logic.state.locationList.map((p) => p.name)).toEqual(['西湖风景名胜区']);
  });

  it('ignores map moves while searching, and lists the places around the point otherwise', async () => {
    const { service, calls, answer } = scriptedService();
    const { logic, sent } = logicWith(service);
    const move = logic.moveendMap({ lon: 116.4591, lat: 39.9095 });
    answer(0, REGEO);
    await expect(move).resolves.toBeUndefined();
    expect(logic.state.locationList.map((p) => p.name)).toEqual(['国贸商城', '建外SOHO']);
    // Listing the places around a moved map sends nothing back to it, unlike a search result or a
    // tapped row.
    expect(sent).toEqual([]);
    // This search is never answered: search mode must begin with the request, not with its result.
    void logic.search('国贸');
    // If this move did ask the service, the await would hang, because no answer is released for
    // it.
    await logic.moveendMap({ lon: 116.5, lat: 39.9 });
    expect(calls.filter((c) => c.startsWith('regeo'))).toEqual(['regeo 116.4591,39.9095']);
  });

  it('marks a tapped row, shows it on the map, closes the panel, and "确认" returns it', async () => {
    const { service, answer } = scriptedService();
    const { logic, sent, close, panel } = logicWith(service);
    const move = logic.moveendMap({ lon: 116.4591, lat: 39.9095 });
    answer(0, REGEO);
    await move;
    const second = logic.state.locationList[1]!;
    logic.selectLocation(second);
    // Identity is checked, not just equal fields: the tapped row object itself is the selection,
    // and confirm() later returns that same object.
    expect(logic.state.selectedLocation).toBe(second);
    expect(sent).toEqual(['{"channel":"setLocation","message":{"lat":39.9052,"lon":116.4551},"other":null}']);
    expect(panel.close).toHaveBeenCalled();
    logic.confirm();
    expect(close).toHaveBeenCalledWith(second);
  });

  it('keeps search mode and the rows after a failed search', async () => {
    const service: MapWebServiceCalls = {
      inputTips: () => Promise.reject(new Error('offline')),
      regeo: () => Promise.resolve(REGEO),
    };
    const { logic } = logicWith(service);
    await logic.moveendMap({ lon: 116.4591, lat: 39.9095 });
    // Awaiting the search also shows that the rejected request is handled inside the logic and
    // does not reach the caller.
    await logic.search('国贸');
    expect(logic.state.searchMode).toBe(true);
    // Both rows come from the earlier map move, so the failure did not clear them.
    expect(logic.state.locationList).toHaveLength(2);
  });

  it('opens the panel when the search field gains the focus', () => {
    const { logic, panel } = logicWith(scriptedService().service);
    logic.state.focusNode.setFocused(true);
    expect(panel.open).toHaveBeenCalledTimes(1);
    logic.onClose();
  });

  it('returns none on "确认" before any place was chosen', () => {
    const { logic, close } = logicWith(scriptedService().service);
    logic.confirm();
    // Confirming without a choice still closes the page, with undefined as its result.
    expect(close).toHaveBeenCalledWith(undefined);
  });
});
