/*
 * Checks that the record classes under this folder read and write the same JSON keys. The modules
 * are loaded eagerly, their records go through probeRecord once, and the results supply one test
 * for each record that has a writer. Differences are compared with the DELIBERATE table, so a new
 * mismatch fails until the keys agree or an entry explains it. The remaining tests guard the
 * tables themselves against stale entries and records that could not be probed.
 */
import { probeRecord, type ProbedRecord, type RecordKeys } from './record_probe_test_support';

// Every record module; each export with a static `fromJson` is probed.
const modules = import.meta.glob<Record<string, unknown>>(
  ['./**/*.ts', '!./**/*.test.ts', '!./**/*_test_support.ts'],
  { eager: true },
);

/**
 * The expected differences of one record. Both key lists must match exactly, so an entry naming a
 * key that no longer differs fails as well. A list left out counts as empty.
 */
interface Deliberate {
  /** Keys the reader takes that the writer leaves out, or writes only when they hold something. */
  readOnly?: string[];
  /** Keys the writer puts out that the reader does not take. */
  writeOnly?: string[];
  /** The writer's output is not meant for this reader (a server body form, an in-memory hand-over). */
  noReadBack?: true;
  /**
   * Meant for whoever reads the table; no test looks at it.
   */
  why: string;
}

/** The differences between a record's reader and its writer that are meant, each with its reason. */
const DELIBERATE: Record<string, Deliberate> = {
  CallListItemMo: {
    readOnly: ['budgetRangeBottom', 'futureWorkingTimeBottom'],
    writeOnly: ['budgetRangeButtom', 'futureWorkingTimeButtom'],
    why: 'the server reads the two lower bounds under misspelt keys',
  },
  UniverseQueryListInfoMo: {
    readOnly: ['strategicPartnering'],
    writeOnly: ['strategyPartnering'],
    why: 'read and written under the two spellings the server uses',
  },
  SecureInfoTypeMo: {
    readOnly: ['managed'],
    writeOnly: ['canBeManaged'],
    why: 'the answer says "managed", the settings body "canBeManaged"',
  },
  CertficationProcessMo: {
    readOnly: ['processStatus'],
    writeOnly: ['process'],
    why: 'the answer says "processStatus", the body "process"',
  },
  SystemParamsMo: {
    readOnly: ['key', 'value'],
    writeOnly: ['systemParamKey', 'systemParamValue'],
    noReadBack: true,
    why: 'a parameter list row is written under its field names, for the cache only',
  },
  EnterpriseUniverseType: {
    readOnly: ['activitys', 'moments', 'residentTypeList'],
    why: 'its lists are written only when they hold something',
  },
  PointLocationType: { readOnly: ['lonlat'], why: '"lonlat" is written only when the place has coordinates' },
  PublicInstitutionLegalPersonCertificationContent: {
    readOnly: ['validStartDate'],
    why: 'the start of validity is shown, never sent',
  },
  LoginResult: { readOnly: ['profilePictureLink'], why: 'the picture is never written back' },
  InvoiceRecordMo: { readOnly: ['responseReason'], why: 'the platform’s reason is never written back' },
  ListFapiaoOrderInfoMo: {
    readOnly: ['summonerHasVipProfilePicBadge', 'summonerTencentRoleId'],
    why: 'badge and IM role are shown, never sent',
  },
  MobileRecommendListBO: { readOnly: ['thumbsUpCount'], why: 'the like count is not written back' },
  EnterpriseApplyRecordType: {
    readOnly: ['sourceId', 'sourceName', 'sourceType'],
    why: 'the heated content is read to open the card choice; the written record keeps the listed keys',
  },
  SummonRecordCreateBO: {
    readOnly: ['metaverseName'],
    why: 'the universe name is shown, the body holds its id',
  },
  MessageCustomCardServiceData: card(),
  MessageCustomCardServiceOrderData: card(),
  MessageCustomCardSummonData: card(),
  MessageCustomCardZorvanData: card(),
  MessageCustomNotificationData: {
    writeOnly: ['type'],
    why: 'the reader fixes the payload type; the writer states it',
  },
  KeyValueMo: {
    writeOnly: ['key', 'value'],
    why: 'its reader takes the kinds of key and value as arguments, which the probe cannot give',
  },
  WorkHistoryMo: {
    noReadBack: true,
    why: 'periods go out in the server’s "yyyy/MM" body form, never read back',
  },
  TransactionPayment: {
    noReadBack: true,
    why: 'the map hands the deadline on in memory as a date-time, never as JSON text',
  },
};

/**
 * Function declarations are hoisted, which lets the DELIBERATE table above call this while it is
 * being built. A const arrow function in this place would throw there.
 */
function card(): Deliberate {
  return {
    writeOnly: ['type', 'board'],
    why: 'the reader fixes the card type and board; the writer states them',
  };
}

/** Records whose reader takes no JSON object, so no generated object can be read. */
const NOT_PROBED: Record<string, string> = {
  Lonlat: 'reads a "longitude,latitude" text, not an object',
};

/**
 * Pairs each record's export name with its probe result, which is undefined when no generated
 * object could be read. The two tables are keyed by these export names, not by file names.
 */
function probedRecords(): Array<[string, RecordKeys | undefined]> {
  const out: Array<[string, RecordKeys | undefined]> = [];
  for (const mod of Object.values(modules)) {
    for (const [name, value] of Object.entries(mod)) {
      // Classes are functions at run time, so plain objects and constants drop out here, and the
      // property read on the next line never meets null.
      if (typeof value !== 'function') continue;
      if (typeof (value as { fromJson?: unknown }).fromJson !== 'function') continue;
      out.push([name, probeRecord(value as unknown as ProbedRecord)]);
    }
  }
  return out;
}

/**
 * Runs while the tests are being collected, because it.each needs its rows before any test starts.
 * An exception here stops the whole file, not one test.
 */
const records = probedRecords();
const names = new Set(records.map(([name]) => name));
/**
 * Copies first, since sort works in place and would reorder the lists held in the probe results.
 */
const sorted = (keys: readonly string[]) => [...keys].sort();

describe('every record’s reader and writer take and give the same keys', () => {
  it('finds the records', () => {
    for (const name of ['CallListItemMo', 'MobileRecommendListBO', 'SummonDetailMo', 'TransactionPayment'])
      expect(names).toContain(name);
  });

  // keys?.written is undefined both for a record without a writer and for one that could not be
  // probed, so neither gets a row and the non-null assertions below hold.
  it.each(records.filter(([, keys]) => keys?.written !== undefined))('%s', (name, keys) => {
    const { read, written, readBack } = keys!;
    const deliberate = DELIBERATE[name];
    // For SecureInfoTypeMo the reader takes "managed" and the writer gives "canBeManaged", so each
    // filter leaves one key, as its table entry expects.
    const readOnly = read.filter((k) => !written!.includes(k));
    const writeOnly = written!.filter((k) => !read.includes(k));
    // Both directions sit in one object, so a key spelt differently on the two sides shows both
    // spellings in a single failure. Sorting makes the order of keys irrelevant.
    expect({ readOnly: sorted(readOnly), writeOnly: sorted(writeOnly) }).toEqual({
      readOnly: sorted(deliberate?.readOnly ?? []),
      writeOnly: sorted(deliberate?.writeOnly ?? []),
    });
    // What the writer puts out, its own reader reads again, also with a kind it has no member for.
    if (!deliberate?.noReadBack) expect(readBack).toBe('ok');
    else expect(readBack).not.toBe('ok');
    // The probe swaps each accepted 1 for 987654 and lists the keys whose written output the
    // reader then refuses. It does this only when the plain read-back worked, so the list is empty
    // for noReadBack records.
    expect(keys!.lostNumbers).toEqual([]);
  });

  // Whole lists are compared, so this fails when a further record cannot be probed and also when
  // one named in NOT_PROBED becomes readable.
  it('probes every record but those that read no object', () => {
    const unprobed = records.filter(([, keys]) => keys === undefined).map(([name]) => name);
    expect(sorted(unprobed)).toEqual(sorted(Object.keys(NOT_PROBED)));
  });

  // Entries are looked up by record name only, so one left behind by a renamed class would
  // otherwise go unnoticed.
  it('lists no deliberate difference for a record that no longer exists', () => {
    for (const name of [...Object.keys(DELIBERATE), ...Object.keys(NOT_PROBED)])
      expect(names).toContain(name);
  });
});
