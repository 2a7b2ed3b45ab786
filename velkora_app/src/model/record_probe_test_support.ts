import { isJsonMap, ModelReadError, type JsonMap } from 'zek_base';

/** A record class as the parity check sees it: a reader of one JSON object and a writer. */
export interface ProbedRecord {
  fromJson(json: JsonMap): { toJson?: () => unknown };
}

/** What a record's reader asked for and what its writer wrote, from a generated object. */
export interface RecordKeys {
  read: string[];
  written: string[] | undefined;
  /** The writer's output read back by the reader; the failure when it could not be. */
  readBack: 'ok' | string;
  /**
   * Integer keys whose value no enumeration member has (a kind added on the server later) read,
   * but whose written output the reader then refuses: the writer lost the value.
   */
  lostNumbers: string[];
}

const UNKNOWN_NUMBER = 987_654;

/** The failure of reading the writer's output back through JSON text, or 'ok'. */
function readBackOf(record: ProbedRecord, result: unknown): string {
  const toJson = (result as { toJson?: () => unknown }).toJson;
  const out = typeof toJson === 'function' ? toJson.call(result) : undefined;
  if (!isJsonMap(out)) return 'ok';
  try {
    record.fromJson(JSON.parse(JSON.stringify(out)) as JsonMap);
    return 'ok';
  } catch (e) {
    return e instanceof ModelReadError ? e.message : String(e);
  }
}

// A value of each JSON kind, tried in this order for a key the reader asks for.
const SHAPES: readonly unknown[] = [1, 'x', true, '2024-01-01 00:00:00', '20240101000000', [], {}];

/** A JSON object that notes every key read from it. */
function recording(json: JsonMap, seen: Set<string>): JsonMap {
  return new Proxy(json, {
    get(target, key, receiver) {
      if (typeof key === 'string') seen.add(key);
      return Reflect.get(target, key, receiver) as unknown;
    },
  });
}

/** The top key a failed read names; none when the read succeeded. */
function failedOn(result: unknown): string | undefined {
  if (result instanceof ModelReadError) return result.key.split(/[.[]/)[0];
  return result instanceof Error ? '(other)' : undefined;
}

function attempt(record: ProbedRecord, json: JsonMap, seen: Set<string>): unknown {
  try {
    return record.fromJson(recording(json, seen));
  } catch (e) {
    return e;
  }
}

/**
 * Generates an object the reader accepts, holding a value under every key it reads: starting from
 * "{}", each key the reader asked for gets the first value shape it accepts (a nested key that fails
 * is left out). Then notes the reader's keys and the keys of the writer's output, and reads that
 * output back through JSON text.
 */
export function probeRecord(record: ProbedRecord): RecordKeys | undefined {
  const json: JsonMap = {};
  const seen = new Set<string>();
  let result = attempt(record, json, seen);
  const tried = new Set<string>();
  for (let round = 0; round < 20; round++) {
    const keys = [...seen].filter((k) => !tried.has(k));
    if (keys.length === 0) break;
    for (const key of keys) {
      tried.add(key);
      let accepted = false;
      for (const shape of SHAPES) {
        json[key] = shape;
        // Taken when the read gets past this key: it succeeds, or fails on another key.
        if (failedOn(attempt(record, json, seen)) !== key) {
          accepted = true;
          break;
        }
      }
      if (!accepted) delete json[key];
    }
    result = attempt(record, json, seen);
  }
  if (result instanceof Error || result === null || typeof result !== 'object') return undefined;
  const toJson = (result as { toJson?: () => unknown }).toJson;
  const out = typeof toJson === 'function' ? toJson.call(result) : undefined;
  const written = isJsonMap(out) ? Object.keys(out) : undefined;
  const readBack = readBackOf(record, result);
  const lostNumbers: string[] = [];
  if (readBack === 'ok') {
    for (const key of Object.keys(json)) {
      if (json[key] !== 1) continue;
      const read = attempt(record, { ...json, [key]: UNKNOWN_NUMBER }, new Set());
      if (read instanceof Error || read === null || typeof read !== 'object') continue;
      if (readBackOf(record, read) !== 'ok') lostNumbers.push(key);
    }
  }
  return { read: [...seen], written, readBack, lostNumbers };
}
