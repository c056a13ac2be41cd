/*
 * Mounts a probe that prints the hook's value as text, then compares that text before and after
 * the first frame is marked as drawn. The mark outlasts a single render, so the undrawn case has
 * to be checked first.
 */
import { act } from 'react';

import { renderInDom } from '@/testing/renderInDom';
import { useAfterAppFirstFrame } from '@/ui/useAfterAppFirstFrame';
import { setAppFirstFrameDrawn } from './appFirstFrame';

function renderShown(): () => string {
  function Probe(): React.JSX.Element {
    return <div data-testid="shown">{String(useAfterAppFirstFrame())}</div>;
  }
  const container = renderInDom(<Probe />);
  // Queried afresh on each call, so one getter follows later renders; a missing node gives '',
  // which matches neither expected text.
  return () => container.querySelector('[data-testid="shown"]')?.textContent ?? '';
}

describe('useAfterAppFirstFrame in the browser', () => {
  it('holds a screen of the first frame back until that frame is painted, and no screen after it', () => {
    const firstScreen = renderShown();
    expect(firstScreen()).toBe('false');

    act(() => setAppFirstFrameDrawn());
    expect(firstScreen()).toBe('true');
    // A screen opened later, whichever the first one was, draws whole at once.
    expect(renderShown()()).toBe('true');
  });
});
