import { isRecord, isSameData } from '@/core';

/** The records whose loss a tab is told of, by the name of their kind. */
export type RecordLabel = 'window' | 'floor';

/**
 * How a stored document is taken apart when two versions of it are brought together: a value
 * changes whole; a record field by field (a field not named changes whole); a list of records
 * with ids record by record; a map entry by entry.
 */
export type MergeShape =
  | { kind: 'whole' }
  | { kind: 'fields'; fields?: Readonly<Record<string, MergeShape>> }
  | { kind: 'records'; record: MergeShape; label?: RecordLabel }
  | { kind: 'entries' };

export const WHOLE: MergeShape = { kind: 'whole' };
export const ENTRIES: MergeShape = { kind: 'entries' };

export function fieldsOf(fields?: Readonly<Record<string, MergeShape>>): MergeShape {
  return { kind: 'fields', fields };
}

export function recordsOf(record: MergeShape, label?: RecordLabel): MergeShape {
  return { kind: 'records', record, label };
}

export type MergeResult = {
  merged: unknown;
  /** Both sides changed one field to different values; the local one was kept. */
  isConflict: boolean;
  /** Records changed here that the other side deleted, and that stay deleted. */
  lostRecords: RecordLabel[];
};

type IdRecord = Record<string, unknown> & { id: string };

function isIdRecord(value: unknown): value is IdRecord {
  return isRecord(value) && typeof value.id === 'string';
}

function isRecordList(value: unknown): value is IdRecord[] {
  return Array.isArray(value) && value.every(isIdRecord);
}

function byId(list: readonly IdRecord[]): Map<string, IdRecord> {
  return new Map(list.map((record) => [record.id, record]));
}

function keysOf(...values: Record<string, unknown>[]): string[] {
  return [...new Set(values.flatMap((value) => Object.keys(value)))];
}

function subShape(shape: MergeShape & { kind: 'fields' }, key: string): MergeShape {
  return shape.fields?.[key] ?? WHOLE;
}

/** A record with each key set to its value, keys whose value is undefined left out. */
function recordOf(entries: [string, unknown][]): Record<string, unknown> {
  return Object.fromEntries(entries.filter(([, value]) => value !== undefined));
}

function merge3(
  shape: MergeShape,
  base: unknown,
  mine: unknown,
  theirs: unknown,
  result: MergeResult,
): unknown {
  if (isSameData(mine, base)) return theirs;
  if (isSameData(theirs, base) || isSameData(mine, theirs)) return mine;
  if (shape.kind === 'fields' && isRecord(base) && isRecord(mine) && isRecord(theirs)) {
    return recordOf(
      keysOf(theirs, mine).map((key) => [
        key,
        merge3(subShape(shape, key), base[key], mine[key], theirs[key], result),
      ]),
    );
  }
  if (shape.kind === 'entries' && isRecord(base) && isRecord(mine) && isRecord(theirs)) {
    return recordOf(
      keysOf(theirs, mine).map((key) => [
        key,
        merge3(WHOLE, base[key], mine[key], theirs[key], result),
      ]),
    );
  }
  if (
    shape.kind === 'records' &&
    isRecordList(base) &&
    isRecordList(mine) &&
    isRecordList(theirs)
  ) {
    return mergeRecords(shape, base, mine, theirs, result);
  }
  result.isConflict = true;
  return mine;
}

/**
 * The other side's records in its order, each merged with this side's, then the records added
 * here. A record deleted on either side stays deleted, even where the other side changed it.
 */
function mergeRecords(
  shape: MergeShape & { kind: 'records' },
  base: IdRecord[],
  mine: IdRecord[],
  theirs: IdRecord[],
  result: MergeResult,
): IdRecord[] {
  const baseRecords = byId(base);
  const mineRecords = byId(mine);
  const theirIds = new Set(theirs.map((record) => record.id));
  const merged: IdRecord[] = [];
  for (const their of theirs) {
    const baseRecord = baseRecords.get(their.id);
    const mineRecord = mineRecords.get(their.id);
    if (mineRecord === undefined) {
      // Deleted here, or added there.
      if (baseRecord === undefined) merged.push(their);
      continue;
    }
    merged.push(merge3(shape.record, baseRecord, mineRecord, their, result) as IdRecord);
  }
  for (const mineRecord of mine) {
    if (theirIds.has(mineRecord.id)) continue;
    const baseRecord = baseRecords.get(mineRecord.id);
    if (baseRecord === undefined) merged.push(mineRecord);
    else if (!isSameData(mineRecord, baseRecord) && shape.label)
      result.lostRecords.push(shape.label);
  }
  return merged;
}

/**
 * Brings together two versions of a document that both started from `base`: what changed on
 * either side only is kept; where both changed the same field, `mine` wins and the result says so.
 */
export function mergeDocuments(
  shape: MergeShape,
  base: unknown,
  mine: unknown,
  theirs: unknown,
): MergeResult {
  const result: MergeResult = { merged: undefined, isConflict: false, lostRecords: [] };
  result.merged = merge3(shape, base, mine, theirs, result);
  return result;
}

/** The kinds of the records of `before` that `after` no longer holds, one for each. */
export function deletedRecords(shape: MergeShape, before: unknown, after: unknown): RecordLabel[] {
  if (shape.kind === 'fields' && isRecord(before) && isRecord(after)) {
    return Object.keys(before).flatMap((key) =>
      deletedRecords(subShape(shape, key), before[key], after[key]),
    );
  }
  if (shape.kind !== 'records' || !isRecordList(before) || !isRecordList(after)) return [];
  const kept = new Set(after.map((record) => record.id));
  const label = shape.label;
  return label === undefined
    ? []
    : before.filter((record) => !kept.has(record.id)).map(() => label);
}

/**
 * `current` with what one change made (from `before` to `after`) put back as the storage holds
 * it (`stored`): only the fields that change touched, and only where nothing changed them since.
 */
export function takeBackChange(
  shape: MergeShape,
  before: unknown,
  after: unknown,
  stored: unknown,
  current: unknown,
): unknown {
  if (isSameData(before, after)) return current;
  if (
    (shape.kind === 'fields' || shape.kind === 'entries') &&
    isRecord(before) &&
    isRecord(after) &&
    isRecord(current)
  ) {
    const storedRecord = isRecord(stored) ? stored : {};
    const taken: Record<string, unknown> = { ...current };
    for (const key of keysOf(before, after)) {
      const sub = shape.kind === 'fields' ? subShape(shape, key) : WHOLE;
      taken[key] = takeBackChange(sub, before[key], after[key], storedRecord[key], current[key]);
    }
    return recordOf(Object.entries(taken));
  }
  if (
    shape.kind === 'records' &&
    isRecordList(before) &&
    isRecordList(after) &&
    isRecordList(current)
  ) {
    return takeBackRecords(shape, before, after, isRecordList(stored) ? stored : [], current);
  }
  return isSameData(current, after) ? stored : current;
}

function takeBackRecords(
  shape: MergeShape & { kind: 'records' },
  before: IdRecord[],
  after: IdRecord[],
  stored: IdRecord[],
  current: IdRecord[],
): IdRecord[] {
  const beforeRecords = byId(before);
  const afterRecords = byId(after);
  const storedRecords = byId(stored);
  const kept: IdRecord[] = [];
  for (const record of current) {
    const afterRecord = afterRecords.get(record.id);
    const beforeRecord = beforeRecords.get(record.id);
    const storedRecord = storedRecords.get(record.id);
    if (afterRecord === undefined || isSameData(beforeRecord, afterRecord)) {
      kept.push(record);
    } else if (storedRecord === undefined || beforeRecord === undefined) {
      // Added by the change, or never stored: it goes unless changed since.
      if (!isSameData(record, afterRecord)) kept.push(record);
      else if (storedRecord !== undefined) kept.push(storedRecord);
    } else {
      kept.push(
        takeBackChange(shape.record, beforeRecord, afterRecord, storedRecord, record) as IdRecord,
      );
    }
  }
  // Deleted by the change: back where they stood, as stored.
  const currentIds = new Set(current.map((record) => record.id));
  before.forEach((record, index) => {
    const storedRecord = storedRecords.get(record.id);
    if (afterRecords.has(record.id) || currentIds.has(record.id) || storedRecord === undefined) {
      return;
    }
    kept.splice(Math.min(index, kept.length), 0, storedRecord);
  });
  return kept;
}
