/*
 * Playwright context options for a 412 by 915 touch screen, with Chromium's launch flags.
 */
import type { BrowserContextOptions } from '@playwright/test';

export declare const PHONE: BrowserContextOptions;
export declare const CHROMIUM_ARGS: string[];
