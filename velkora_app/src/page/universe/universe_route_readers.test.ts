/*
 * Checks the argument readers of seven universe routes against one shared contract: a missing or
 * unreadable universe id raises the route arguments error, and a usable id comes out as a number.
 * Every reader is run through readArguments with its own route name, as a table row, so a new page
 * joins the suite by adding a row.
 */
import { describe, expect, it } from 'vitest';

import { isRouteArgumentsError, readArguments } from '../../page_kit/route_arguments';
import { readIncomeDetailsArguments } from './operate/income_details_state';
import { readPartnerPageArguments } from './partner_management/partner_bindings';
import { readSetShareRatioArguments } from './partner_management/set_share_ratio_binding';
import { readResidentManagementArguments } from './residents/resident_bindings';
import { readDeleteUniverseArguments } from './universe_settings/delete_universe_state';
import { readUniverseLogArguments } from './universe_settings/universe_log_state';

/**
 * Raw arguments are unknown because the cases also pass undefined and malformed values.
 */
type Read = (raw: unknown) => unknown;
/** Each page of one universe, with the key that names it. */
const pages: [string, string, Read][] = [
  ['/cosmicLog', 'metaverseInfoId', (raw) => readArguments(raw, '/cosmicLog', readUniverseLogArguments)],
  [
    '/deleteUniverse',
    'metaverseId',
    (raw) => readArguments(raw, '/deleteUniverse', readDeleteUniverseArguments),
  ],
  [
    '/incomeDetails',
    'metaverseId',
    (raw) => readArguments(raw, '/incomeDetails', readIncomeDetailsArguments),
  ],
  [
    '/managingPartner',
    'metaverseId',
    (raw) => readArguments(raw, '/managingPartner', readPartnerPageArguments),
  ],
  ['/partnerSet', 'metaverseId', (raw) => readArguments(raw, '/partnerSet', readPartnerPageArguments)],
  [
    '/setShareRatio',
    'metaverseId',
    (raw) => readArguments(raw, '/setShareRatio', readSetShareRatioArguments),
  ],
  [
    '/residentManagement',
    'metaverseId',
    (raw) => readArguments(raw, '/residentManagement', readResidentManagementArguments),
  ],
];

/**
 * Returns what the read threw so it can be inspected; a read that succeeds gives undefined.
 */
const failure = (read: Read, raw: unknown): unknown => {
  try {
    read(raw);
  } catch (error) {
    return error;
  }
  return undefined;
};

describe('the universe pages that cannot work without their universe', () => {
  describe.each(pages)('%s', (_route, key, read) => {
    // The last case is the word 'undefined' as text, which is present and non-empty but still no
    // id.
    it.each([
      ['no arguments', undefined],
      ['no universe', {}],
      ['text that is not an id', { [key]: 'undefined' }],
    ])('fails with the kit\'s "参数错误" given %s', (_case, raw) => {
      expect(isRouteArgumentsError(failure(read, raw))).toBe(true);
    });

    // Both the number 104 and the text '104' must be read as the number 104. The match is partial,
    // so a reader may return further fields.
    it.each([[104], ['104']])('reads the universe given as %j', (id) => {
      expect(read({ [key]: id })).toMatchObject({ [key]: 104 });
    });
  });
});
