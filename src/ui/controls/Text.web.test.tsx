/*
 * Draws four texts into a DOM container and compares, in document order, the content and
 * `aria-level` of those exposed as headings.
 */
import { renderInDom } from '@/testing/renderInDom';

import { Text } from './Text';

describe('Text in the browser', () => {
  it('tells each heading its level: the screen’s title first, its sections under it', () => {
    const container = renderInDom(
      <>
        <Text variant="appName" accessibilityRole="header">
          Vellira
        </Text>
        <Text variant="heading" accessibilityRole="header">
          Aujourd’hui
        </Text>
        <Text variant="overline" accessibilityRole="header" aria-level={2}>
          Rez-de-chaussée
        </Text>
        <Text variant="title">Sud</Text>
      </>,
    );
    // The fourth text has no header role, so the selector passes over it; a heading without the
    // attribute would give null here.
    const levels = [...container.querySelectorAll('[role="heading"]')].map((heading) => [
      heading.textContent,
      heading.getAttribute('aria-level'),
    ]);
    expect(levels).toEqual([
      ['Vellira', '1'],
      ['Aujourd’hui', '2'],
      ['Rez-de-chaussée', '2'],
    ]);
  });
});
