/*
 * Fills localStorage through an init script, so it must be called before the page navigates.
 */
import type { Page } from '@playwright/test';

export declare function seedStorage(page: Page, documents: Record<string, string>): Promise<void>;
