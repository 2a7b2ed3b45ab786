/*
 * Checks two models: the upgrade configuration, with its round trip, its defaults and its strict
 * reading, and the industry tree, whose reading and writing recurse through the children.
 */
import { ModelReadError } from 'zek_base';

import { IndustryTreeBo } from './industry_tree_bo';
import { UpgradeConfigMo } from './upgrade_config_mo';

describe('UpgradeConfigMo', () => {
  // Lists its keys in the order toJson writes them; the key order check below depends on that.
  const answer = {
    apInterfaces: ['/summon/v2/recommend/list'],
    auAndroidAddress: 'https://dl.example.com/velkora-2.4.0.apk',
    auForce: 1,
    auIosAddress: 'https://apps.example.com/velkora',
    auLog: '1. 修复已知问题\n2. 优化支付体验',
    auPublishTime: '2024-05-20 10:00:00',
    auSdstl: 0,
    auVersion: '2.4.0',
    blackList: ['u9'],
    greyScale: 100,
    timestamp: 1716170400000,
    upgradeId: 42,
    whiteList: [],
  };

  it('reads an offer and writes it back key for key', () => {
    const config = UpgradeConfigMo.fromJson(answer);
    expect(config.hasUpgrade).toBe(true);
    expect(config.toJson()).toEqual(answer);
    // toEqual ignores key order, so the order is compared separately as arrays.
    expect(Object.keys(config.toJson())).toEqual(Object.keys(answer));
  });

  it('without "upgradeId" offers nothing; absent lists read as empty', () => {
    // A version alone is not an offer: hasUpgrade looks only at upgradeId.
    const config = UpgradeConfigMo.fromJson({ auVersion: '2.4.0' });
    expect(config.hasUpgrade).toBe(false);
    expect([config.whiteList, config.blackList, config.apInterfaces]).toEqual([[], [], []]);
  });

  it('a list element that is not a text fails', () => {
    // The index in the message counts from zero: the number 2 is the second element, hence [1].
    expect(() => UpgradeConfigMo.fromJson({ whiteList: ['a', 2] })).toThrow(
      /UpgradeConfigMo\.whiteList\[1\]/,
    );
    // A number sent as text is refused, not converted.
    expect(() => UpgradeConfigMo.fromJson({ auForce: '1' })).toThrow(ModelReadError);
  });
});

describe('IndustryTreeBo', () => {
  it('reads the tree to any depth; a node without children has an empty list', () => {
    const tree = IndustryTreeBo.fromJson({
      id: 1,
      industryName: '信息技术',
      children: [{ id: 11, industryName: '软件开发', children: [{ id: 111, industryName: '移动应用' }] }],
    });
    expect(tree.children[0]?.children[0]?.industryName).toBe('移动应用');
    // The leaf was given no "children" key, yet it holds an array, so callers can loop without a
    // check.
    expect(tree.children[0]?.children[0]?.children).toEqual([]);
    expect(IndustryTreeBo.fromJson({ id: 1 }).children).toEqual([]);
    expect(tree.toJson()).toEqual({
      children: [
        {
          children: [{ children: [], id: 111, industryName: '移动应用' }],
          id: 11,
          industryName: '软件开发',
        },
      ],
      id: 1,
      industryName: '信息技术',
    });
  });

  it('a bad child fails the whole tree', () => {
    // The fault sits one level down, which shows that the error passes up through the parent's
    // read.
    expect(() => IndustryTreeBo.fromJson({ children: [{ id: 'x' }] })).toThrow(ModelReadError);
  });
});
