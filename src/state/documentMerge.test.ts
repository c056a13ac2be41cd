/*
 * Checks the three-way merge of a document and the taking back of one change, on a small home with
 * two windows. Each case derives its versions from one shared base, so a difference between two
 * documents is exactly the edit under test. The merge cases look at the merged value, the conflict
 * flag and the labels of lost records together; the take-back cases look at the document alone.
 */
import {
  ENTRIES,
  fieldsOf,
  mergeDocuments,
  recordsOf,
  takeBackChange,
  type MergeShape,
} from './documentMerge';

// A home document in small: its windows by id, each field on its own; the marks entry by entry.
const SHAPE: MergeShape = fieldsOf({
  windows: recordsOf(fieldsOf(), 'window'),
  marks: ENTRIES,
});

const salon = { id: 'w1', name: 'Salon', hasShutters: true };
const bureau = { id: 'w2', name: 'Bureau', hasShutters: true };
const BASE = { windows: [salon, bureau], label: 'Lyon', location: { lat: 45, lon: 4 }, marks: {} };

/**
 * Builds new objects and leaves the given document as it was. Passing the result of one call as
 * the last argument of another stacks their edits.
 */
const withWindow = (id: string, changes: object, document: typeof BASE = BASE) => ({
  ...document,
  windows: document.windows.map((window) =>
    window.id === id ? { ...window, ...changes } : window,
  ),
});
const withoutWindow = (id: string, document: typeof BASE = BASE) => ({
  ...document,
  windows: document.windows.filter((window) => window.id !== id),
});

describe('mergeDocuments', () => {
  // Each row gives this side, the other side and the expected merge. In the first, the name
  // differs from the base here only and hasShutters there only, so each field takes its changed
  // value and no conflict is raised.
  it.each<[string, object, object, object]>([
    [
      'two fields of one window',
      withWindow('w1', { name: 'Chambre' }),
      withWindow('w1', { hasShutters: false }),
      withWindow('w1', { name: 'Chambre', hasShutters: false }),
    ],
    [
      'a window each',
      withWindow('w1', { name: 'Chambre' }),
      withWindow('w2', { hasShutters: false }),
      withWindow('w2', { hasShutters: false }, withWindow('w1', { name: 'Chambre' })),
    ],
    [
      'a window added on each side, theirs first',
      { ...BASE, windows: [...BASE.windows, { id: 'mine', name: 'Cuisine', hasShutters: true }] },
      { ...BASE, windows: [...BASE.windows, { id: 'theirs', name: 'Salle', hasShutters: true }] },
      {
        ...BASE,
        windows: [
          ...BASE.windows,
          { id: 'theirs', name: 'Salle', hasShutters: true },
          { id: 'mine', name: 'Cuisine', hasShutters: true },
        ],
      },
    ],
    [
      'a mark each',
      { ...BASE, marks: { a: true } },
      { ...BASE, marks: { b: true } },
      { ...BASE, marks: { b: true, a: true } },
    ],
    [
      'the label here, a window deleted there',
      { ...BASE, label: 'Lyon 3e' },
      withoutWindow('w2'),
      { ...withoutWindow('w2'), label: 'Lyon 3e' },
    ],
  ])('keeps both sides’ changes of different fields: %s', (_case, mine, theirs, merged) => {
    expect(mergeDocuments(SHAPE, BASE, mine, theirs)).toEqual({
      merged,
      isConflict: false,
      lostRecords: [],
    });
  });

  // The name has three different values, Salon, Chambre and Cuisine, so no side can be taken as
  // unchanged. SHAPE does not name the location, so it merges whole; field by field it would give
  // lat 46, lon 5 with no conflict, a place neither side chose.
  it.each<[string, object, object]>([
    [
      'a window’s name',
      withWindow('w1', { name: 'Chambre' }),
      withWindow('w1', { name: 'Cuisine' }),
    ],
    // A position is one value: its two halves never come from two tabs.
    [
      'the location',
      { ...BASE, location: { lat: 46, lon: 4 } },
      { ...BASE, location: { lat: 45, lon: 5 } },
    ],
  ])('keeps this side’s value where both changed %s, and says so', (_case, mine, theirs) => {
    expect(mergeDocuments(SHAPE, BASE, mine, theirs)).toEqual({
      merged: mine,
      isConflict: true,
      lostRecords: [],
    });
  });

  it('keeps a window deleted on either side deleted, and tells the side that changed it', () => {
    const renamedHere = withWindow('w1', { name: 'Chambre' });
    // The other side's list has no w1, so it is found only while going through this side's
    // records: it is in the base and differs from it, which adds its label. Had it been unchanged
    // here, it would go without a label.
    expect(mergeDocuments(SHAPE, BASE, renamedHere, withoutWindow('w1'))).toEqual({
      merged: withoutWindow('w1'),
      isConflict: false,
      lostRecords: ['window'],
    });
    // Deleted here, changed there: this side has nothing to be told.
    expect(
      mergeDocuments(SHAPE, BASE, withoutWindow('w1'), withWindow('w1', { name: 'Chambre' })),
    ).toEqual({ merged: withoutWindow('w1'), isConflict: false, lostRecords: [] });
  });
});

describe('takeBackChange', () => {
  it('puts back only the fields the change touched, as stored', () => {
    const before = BASE;
    const after = withWindow('w1', { name: 'Chambre' });
    // Since then, the other window changed too.
    const current = withWindow('w2', { hasShutters: false }, after);
    // w2 is the same before and after the change, so its newer hasShutters stays; only w1's name
    // goes back, to the stored Salon.
    expect(takeBackChange(SHAPE, before, after, BASE, current)).toEqual(
      withWindow('w2', { hasShutters: false }),
    );
  });

  it('leaves a field changed again since the change, by a later one', () => {
    const before = { ...BASE, label: 'Lyon' };
    const after = { ...BASE, label: 'Lyon 3e' };
    const current = { ...BASE, label: 'Lyon 7e' };
    // The label is now Lyon 7e, not the Lyon 3e this change left, so it belongs to a later change
    // and stays.
    expect(takeBackChange(SHAPE, before, after, BASE, current)).toEqual(current);
  });

  it('takes a value the storage never held back to the stored one, not the one before', () => {
    // Two quick presses, both refused: the second started from the first's unstored value.
    const stored = { ...BASE, label: 'Lyon' };
    const before = { ...BASE, label: 'Lyon 3e' };
    const after = { ...BASE, label: 'Lyon 7e' };
    // The current label is still the one this change left, so it is replaced by the stored Lyon
    // rather than by Lyon 3e, which was never written.
    expect(takeBackChange(SHAPE, before, after, stored, after)).toEqual(stored);
  });

  it('brings deleted windows back where they stood, and removes an added one', () => {
    const added = { ...BASE, windows: [...BASE.windows, { id: 'w3', name: 'Cuisine' }] };
    expect(takeBackChange(SHAPE, BASE, added, BASE, added)).toEqual(BASE);
    const deleted = withoutWindow('w1');
    // The order of the windows counts in this comparison: w1 stood at index 0, so it must come
    // back ahead of w2, not at the end.
    expect(takeBackChange(SHAPE, BASE, deleted, BASE, deleted)).toEqual(BASE);
  });

  it('takes marks back entry by entry', () => {
    const stored = { ...BASE, marks: { a: true } };
    const after = { ...BASE, marks: { a: true, b: true, c: true } };
    const current = { ...BASE, marks: { a: true, b: true, c: true, d: true } };
    // The change added b and c, which the storage does not hold, so both are dropped. The change
    // did not touch d, so it stays.
    expect(takeBackChange(SHAPE, stored, after, stored, current)).toEqual({
      ...BASE,
      marks: { a: true, d: true },
    });
  });
});
