/*
 * Renders a selected and an unselected chip into the DOM and reads their attributes. ARIA does not
 * support `aria-selected` on a button, so the state must appear as `aria-pressed`, with an
 * explicit "false" when unselected.
 */
import { renderInDom } from '@/testing/renderInDom';

import { Chip } from './Chip';

describe('Chip in the browser', () => {
  it('announces its selected state as a pressed toggle button, the form ARIA allows', () => {
    const container = renderInDom(
      <>
        <Chip label="Salon" selected />
        <Chip label="Cuisine" />
      </>,
    );
    const salon = container.querySelector('[aria-label="Salon"]');
    const cuisine = container.querySelector('[aria-label="Cuisine"]');

    expect(salon?.getAttribute('role')).toBe('button');
    expect(salon?.getAttribute('aria-pressed')).toBe('true');
    expect(cuisine?.getAttribute('aria-pressed')).toBe('false');
    expect(salon?.hasAttribute('aria-selected')).toBe(false);
  });
});
