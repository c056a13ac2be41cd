import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

/** The four colour sets the app draws with: the system's scheme, with more contrast or not. */
export const FOUR_THEMES = [
  { name: 'light', colorScheme: 'light', contrast: 'no-preference' },
  { name: 'dark', colorScheme: 'dark', contrast: 'no-preference' },
  { name: 'light, more contrast', colorScheme: 'light', contrast: 'more' },
  { name: 'dark, more contrast', colorScheme: 'dark', contrast: 'more' },
] as const;

export type Finding = {
  rule: string;
  target: string;
  /** For a contrast fault: the text, its colours, its ratio and the ratio it needs. */
  text?: string;
  colours?: string;
  ratio?: number;
  needed?: string;
};

type ContrastData = {
  fgColor?: string;
  bgColor?: string;
  contrastRatio?: number;
  expectedContrastRatio?: string;
};

/**
 * Waits for every fade, slide and transition under way to end, so that colours are read as they
 * stay rather than halfway through an entrance; the endless loops (the sun's halo, the compass's
 * rings) are read as they stand.
 */
async function settled(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const ending = document
      .getAnimations()
      .filter((animation) => animation.effect?.getTiming().iterations !== Infinity);
    await Promise.all(ending.map((animation) => animation.finished.catch(() => undefined)));
  });
}

/**
 * What axe finds on the page against WCAG 2.2 A and AA and axe's best practices (the landmarks,
 * one title a page), with the contrast of every text, each fault told with enough to find it (the
 * contrast's colours and ratio). The tags are the run's whole choice of rules: options given after
 * them would replace them with axe's defaults, which leave out WCAG 2.2's target size.
 */
export async function audit(page: Page): Promise<Finding[]> {
  await settled(page);
  const { violations } = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa', 'best-practice'])
    .analyze();
  return violations.flatMap(({ id, nodes }) =>
    nodes.map((node) => {
      const finding: Finding = { rule: id, target: node.target.join(' ') };
      const data = node.any[0]?.data as ContrastData | undefined;
      if (id !== 'color-contrast' || !data) return finding;
      return {
        ...finding,
        text: node.html.replace(/<[^>]*>/g, '').slice(0, 60),
        colours: `${data.fgColor} on ${data.bgColor}`,
        ratio: data.contrastRatio,
        needed: data.expectedContrastRatio,
      };
    }),
  );
}
