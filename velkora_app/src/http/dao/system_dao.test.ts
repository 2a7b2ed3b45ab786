/*
 * Checks what SystemDao sends and what it makes of the answers, against a fake wire. Most checks
 * are rows of a table run through runDaoCase; rejections and request headers get tests of their
 * own. All of them share one wire, whose answer has to be set before the call it serves.
 */
import { ModelReadError } from 'zek_base';

import { type DaoCase, daoWire, isRecord, runDaoCase } from '../../dao_test_support';
import { SystemParamTypeEnum } from '../../enum/system/system_param_type_enum';
import { SystemParamsMo } from '../../model/system/system_params_mo';
import { UpgradeConfigMo } from '../../model/system/upgrade_config_mo';
import { SystemDao } from './system_dao';

const wire = daoWire();
/**
 * The query "11,10" below shows the values: floor is 11 and cap is 10.
 */
const { SUMMON_THE_BUDGET_FLOOR: floor, SUMMON_FOR_BUDGET_CAPS: cap } = SystemParamTypeEnum;

const cases: Record<string, DaoCase> = {
  'queryParamValue keeps the order asked': {
    // The server lists 10, 2, 11, but floor was asked first, so the result must be 11 then 10, and
    // the unrequested 2 must be dropped.
    call: () => SystemDao.queryParamValue([floor, cap]),
    answer: {
      data: [
        { key: 10, value: '1000000' },
        { key: 2, value: '5' },
        { key: 11, value: '100' },
      ],
    },
    method: 'POST',
    path: '/systemParam/listParamValues',
    query: { types: '11,10' },
    result: [new SystemParamsMo(floor, '100'), new SystemParamsMo(cap, '1000000')],
  },
  'querySummonFeeRatio on 0': {
    // Zero is a real ratio. A default chosen by truthiness would turn it into 1.0.
    call: () => SystemDao.querySummonFeeRatio(),
    answer: { data: 0 },
    method: 'GET',
    path: '/systemParam/querySummonFeeRatio',
    result: 0,
  },
  'querySummonFeeRatio without data': {
    call: () => SystemDao.querySummonFeeRatio(),
    method: 'GET',
    path: '/systemParam/querySummonFeeRatio',
    result: 1.0,
  },
  querySummonCommissionRatio: {
    call: () => SystemDao.querySummonCommissionRatio(),
    answer: { data: 0.08 },
    method: 'GET',
    path: '/systemParam/querySummonCommissionRatio',
    result: 0.08,
  },
  'querySummonCommissionRatio without data': {
    call: () => SystemDao.querySummonCommissionRatio(),
    method: 'GET',
    path: '/systemParam/querySummonCommissionRatio',
    result: 1,
  },
  queryUpgradeConfig: {
    call: () => SystemDao.queryUpgradeConfig(),
    answer: { data: {} },
    method: 'GET',
    path: '/upgrade/queryConfig',
    result: isRecord(UpgradeConfigMo),
  },
};

describe('SystemDao on the wire', () => {
  it.each(Object.entries(cases))('%s', (_name, row) => runDaoCase(wire, row));

  // In the last row both requested keys are present, yet key 5 alone fails the read. Key 2 in the
  // table above is merely unrequested and does no harm.
  it.each<[string, Record<string, unknown>]>([
    ['a requested type is missing', { data: [{ key: 11, value: '100' }] }],
    ['there is no "data"', {}],
    [
      'a key names no type',
      {
        data: [
          { key: 5, value: 'x' },
          { key: 10, value: '1' },
          { key: 11, value: '2' },
        ],
      },
    ],
  ])('queryParamValue fails as a whole when %s', async (_name, envelope) => {
    wire.answer(envelope);
    await expect(SystemDao.queryParamValue([floor, cap])).rejects.toBeInstanceOf(ModelReadError);
  });

  it('the upgrade check carries device details; the ratios fail on a text', async () => {
    wire.answer({ data: {} });
    await SystemDao.queryUpgradeConfig();
    expect(wire.last().headers.get('ua-ua')).not.toBeNull();
    // A numeric text must be rejected, not converted to 0.5 and not replaced by the default.
    wire.answer({ data: '0.5' });
    await expect(SystemDao.querySummonFeeRatio()).rejects.toBeInstanceOf(ModelReadError);
  });
});
