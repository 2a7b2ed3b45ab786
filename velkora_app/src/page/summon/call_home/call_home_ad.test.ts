/*
 * Follows the last launch ad to the hall's banner: hallAdPromotion turns a LastAdv into the
 * banner's texts and target, and openAd turns that target into a route. Both groups fill a LastAdv
 * through setAd, and the second hands it to the page state through a mocked
 * AppControllers.tryFind.
 */
import { ExtensionHeatingMo } from '../../../model/vouchers/extension_heating_mo';
import { LastAdv } from '../../../provider/screen_adv/last_adv';
import { AppControllers } from '../../../seams/app_controllers';
import { CallHomePageState, hallAdPromotion } from './call_home_state';

describe("the hall's banner of the launch ad's promotion", () => {
  it('reads the promoted item and the texts from the last ad as its model keeps them', () => {
    const last = new LastAdv();
    expect(hallAdPromotion(last)).toBeUndefined();
    last.setAd(new ExtensionHeatingMo({ id: 9101, sourceType: 4, sourceId: 70001 }));
    last.setTexts('立即查看', '婚礼跟拍');
    expect(hallAdPromotion(last)).toEqual({
      categoryTitle: '婚礼跟拍',
      actionText: '立即查看',
      sourceType: 4,
      sourceId: 70001,
    });
  });

  it('keeps the action text unset when the ad page gave none, so the banner says "立即前往"', () => {
    const last = new LastAdv();
    last.setAd(new ExtensionHeatingMo({ sourceType: 2, sourceId: 4101 }));
    expect(hallAdPromotion(last)).toMatchObject({ actionText: undefined, sourceType: 2, sourceId: 4101 });
  });
});

describe("the hall's banner tapped", () => {
  afterEach(() => vi.restoreAllMocks());

  // Taps the banner on a state whose open only records its arguments. The records are compared
  // with no wait after openAd, so the route has to be asked for before openAd returns.
  const tapped = (ad: ExtensionHeatingMo) => {
    const opened: unknown[][] = [];
    const state = new CallHomePageState({
      open: async (name, args) => void opened.push([name, args]),
      openFilter: async () => undefined,
      scanPermissions: async () => true,
      checkLogin: () => true,
      toast: () => undefined,
    });
    const lastAdv = new LastAdv();
    lastAdv.setAd(ad);
    vi.spyOn(AppControllers, 'tryFind').mockReturnValue({ features: { screenAdvModel: { lastAdv } } });
    state.openAd();
    return opened;
  };

  // A page opens only for type 2 or 4 with an id: 4 with 70001 gives '/meServiceDetail' for
  // service 70001, while type 3 leaves the list empty.
  it.each([
    ['an activity', { sourceType: 2, sourceId: 4101 }, [['/activityHome', { activityId: 4101 }]]],
    ['a service', { sourceType: 4, sourceId: 70001 }, [['/meServiceDetail', { serviceId: 70001 }]]],
    ['an activity without its id', { sourceType: 2 }, []],
    ['a service without its id', { sourceType: 4 }, []],
    ['another promotion', { sourceType: 3, sourceId: 9 }, []],
  ])('%s opens %j', (_, ad, opened) => {
    expect(tapped(new ExtensionHeatingMo(ad))).toEqual(opened);
  });
});
