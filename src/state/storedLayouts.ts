import layouts from './storedLayouts.json';

export type StoreName = keyof typeof layouts;

/** Where a store keeps its document, and the version of the layout it writes now. */
export type StoredLayout = { readonly key: string; readonly version: number };

/**
 * The one table of storage keys and layout versions, as data: the stores, the jest kit and the
 * browser tests' tools all read it, so a document seeded by a test is one the app could write.
 */
export const STORED_LAYOUTS: Readonly<Record<StoreName, StoredLayout>> = layouts;
