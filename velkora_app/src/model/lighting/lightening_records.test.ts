import { ModelReadError } from 'zek_base';

import { UserLighteningStatusEnum } from '../../enum/lighting/user_lightening_status_enum';
import { UserAccountTypeEnum } from '../../enum/user/user_account_type_enum';
import { AccountLighteningInfo } from './account_lightening_info';
import { AllLightAllowedRegionSelectTypeMo } from './all_light_allowed_region_select_type_mo';
import { CountryMo } from './country_mo';
import { LighteningStageDisplayType } from './lightening_stage_display_type';
import { LighteningSubStageList } from './lightening_sub_stage_list';
import { Valid } from './valid';
import { WorkingStatusMo } from './working_status_mo';

describe('lighting enumerations', () => {
  it.each([
    [0, 'REAL_NAME_AUTHENTICATION', '未点亮'],
    [6, 'LIGHT_UP_APPLICATION_REVIEW___ADMINISTRATOR', '未点亮'],
    [7, undefined, undefined],
    [9, undefined, undefined],
    [11, undefined, undefined],
    [13, 'THE_ENTRY_HAS_BEEN_APPROVED', '已点亮'],
    [16, 'THE_LIGHT_HAS_BEEN_APPROVED', '已点亮'],
    [17, 'EXTINGUISH', '已熄灭'],
    [18, undefined, undefined],
    [undefined, undefined, undefined],
    ['13', undefined, undefined],
  ])('lighting status %j is %s (%s)', (value, name, litState) => {
    const member = UserLighteningStatusEnum.valueToEnum(value);
    expect(member?.name).toBe(name);
    expect(member?.litState).toBe(litState);
  });

  it('only 13 and 16 are lit', () => {
    const lit = UserLighteningStatusEnum.values.filter((m) => m.litState === '已点亮').map((m) => m.value);
    expect(lit).toEqual([13, 16]);
    expect(UserLighteningStatusEnum.values).toHaveLength(15);
  });

  it('account types', () => {
    expect(UserAccountTypeEnum.valueToLabel(0)).toBe('个人');
    expect(UserAccountTypeEnum.valueToLabel(1)).toBe('企业');
    expect(UserAccountTypeEnum.valueToLabel(2)).toBeUndefined();
    expect(String(UserAccountTypeEnum.ENTERPRISE)).toBe('UserAccountTypeEnum.ENTERPRISE');
  });
});

describe('AccountLighteningInfo', () => {
  it('reads the entrance information, dropping checked-only keys', () => {
    const info = AccountLighteningInfo.fromJson({
      type: 1,
      realNameCertificated: true,
      enterpriseRelated: false,
      lightening: false,
      lighteningStatus: 17,
      lighteningPersonalAccountCount: 2,
      lighteningEnterpriseAccountCount: 0,
      voucherChannelActivity: true,
      voucherChannelName: '春季点亮礼',
      voucherChannelDescription: '点亮即送 50 元代金券',
      voucherChannelAutoAfterLightening: true,
      voucherChannelPicLink: 'https://cdn.example.cn/voucher.riv',
      voucherChannelRedirLink: 'https://h5.example.cn/voucher',
    });
    expect(info.type).toBe(UserAccountTypeEnum.ENTERPRISE);
    expect(info.isExtinguished).toBe(true);
    expect(info.voucherChannelName).toBe('春季点亮礼');
    expect(Object.keys(info)).not.toContain('enterpriseRelated');
  });

  it('a missing "data" reads as an empty record; an unknown type is none', () => {
    const empty = AccountLighteningInfo.fromJson(undefined);
    expect(empty.lighteningStatus).toBeUndefined();
    expect(empty.isExtinguished).toBe(false);
    expect(AccountLighteningInfo.fromJson({ type: 5 }).type).toBeUndefined();
  });

  it.each([
    [{ enterpriseRelated: 'yes' }, 'enterpriseRelated'],
    [{ lighteningStatus: '17' }, 'lighteningStatus'],
    [{ type: '1' }, 'type'],
  ])('a wrong type fails, also under a checked-only key: %j', (json, key) => {
    expect(() => AccountLighteningInfo.fromJson(json)).toThrow(`AccountLighteningInfo.${key}`);
  });
});

describe('LighteningStageDisplayType', () => {
  const stage = {
    stage: 1,
    stageName: '提交申请',
    occurred: true,
    showAnyway: true,
    time: '2024-05-06 10:20',
    subStageList: [{ key: '申请企业', value: '杭州云栖科技有限公司' }],
  };

  it('reads the stages, shows only those shown anyway, and writes times with "/"', () => {
    const display = LighteningStageDisplayType.fromJson({
      type: 1,
      lighteningStatus: 2,
      lighteningSort: 3,
      cityCode: '330100',
      cityName: '杭州市',
      enterpriseId: 88,
      enterpriseShortName: '云栖科技',
      serviceHotLine: '400-000-0000',
      reLightening: true,
      stageList: [stage, { ...stage, stageName: '审核', showAnyway: false, subStageList: null }],
    });
    expect(display.stageList).toHaveLength(2);
    expect(display.stageList![1]!.subStageList).toBeUndefined();
    expect(display.shownStages.map((s) => s.stageName)).toEqual(['提交申请']);
    expect(display.shownStages[0]!.displayTime).toBe('2024/05/06 10:20');
    expect(display.isReLightening).toBe(true);
  });

  it('without stages or re-lighting: no steps, not re-lighting', () => {
    const display = LighteningStageDisplayType.fromJson({});
    expect(display.stageList).toBeUndefined();
    expect(display.shownStages).toEqual([]);
    expect(display.isReLightening).toBe(false);
  });

  it.each([
    [undefined, 'realInformation'],
    [0, 'location'],
    [1, 'location'],
    [2, 'result'],
    [17, 'result'],
  ])('status %j opens the %s step', (lighteningStatus, step) => {
    expect(new LighteningStageDisplayType({ lighteningStatus }).personalStep).toBe(step);
  });

  it('a stage element that is not an object fails the whole read', () => {
    expect(() => LighteningStageDisplayType.fromJson({ stageList: [stage, 'x'] })).toThrow(ModelReadError);
    expect(() => LighteningStageDisplayType.fromJson({ stageList: [{ ...stage, occurred: 1 }] })).toThrow(
      'StageList.occurred',
    );
  });

  it('a sub-stage with only a key writes its value as null', () => {
    expect(LighteningSubStageList.fromJson({ key: '驳回原因' }).toJson()).toEqual({
      key: '驳回原因',
      value: null,
    });
  });
});

describe('location step and region records', () => {
  it.each([
    ['2024-03-05T08:09:10+08:00', '2024-03-05T00:09:10.000Z'],
    ['2024-03-05 08:09:10', '2024-03-05T08:09:10.000'],
    [undefined, null],
  ])('WorkingStatusMo writes createdAt %j as %j', (createdAt, written) => {
    const mo = WorkingStatusMo.fromJson({
      careerDescribe: '在职',
      careerStatusName: '在职',
      createdAt,
      id: 3,
      state: 1,
    });
    expect(mo.toJson()).toEqual({
      careerDescribe: '在职',
      careerStatusName: '在职',
      createdAt: written,
      id: 3,
      state: 1,
    });
  });

  it('WorkingStatusMo fails on a createdAt that is not a date-time text', () => {
    expect(() => WorkingStatusMo.fromJson({ createdAt: 1714900000000 })).toThrow('WorkingStatusMo.createdAt');
  });

  it('a region without cities has none, not an empty list', () => {
    const region = AllLightAllowedRegionSelectTypeMo.fromJson({
      id: 1,
      administrativeDivisionCode: '330000',
      administrativeDivisionName: '浙江省',
      secondRegionList: [
        { id: 11, administrativeDivisionCode: '330100', administrativeDivisionName: '杭州市' },
      ],
    });
    expect(region.secondRegionList![0]!.administrativeDivisionName).toBe('杭州市');
    expect(AllLightAllowedRegionSelectTypeMo.fromJson({ id: 2 }).secondRegionList).toBeUndefined();
  });

  it('countries and input checks write back in their key order', () => {
    const country = {
      id: 1,
      chineseName: '中国',
      englishName: 'China',
      isoCodeAZ: 'CN',
      isoCodeNumber: '156',
      ituCode: '86',
      timezoneOffset: 8,
    };
    expect(JSON.stringify(CountryMo.fromJson(country).toJson())).toBe(JSON.stringify(country));
    expect(() => CountryMo.fromJson({ isoCodeNumber: 156 })).toThrow('CountryMo.isoCodeNumber');
    expect(new Valid({ regex: '^\\d{6}$' }).toJson()).toEqual({ regex: '^\\d{6}$', errorHint: null });
  });
});
