/*
 * Renders the loop and transition views into a DOM and checks the CSS they end up with: an endless
 * alternating animation, no animation under reduced motion, and a timed transform transition. Each
 * test installs its own media query answer before rendering, because the hook reads it for the
 * first render.
 */
import { renderInDom } from '@/testing/renderInDom';
import { LoopView, TransitionView } from '@/ui/motion';

// The browser's own media query answers here, not the stand-in of the other tests.
jest.unmock('@/ui/motion/reducedMotion');

/**
 * Just the members the hook touches: the answer and the two listener calls of its effect.
 */
type MediaQueryStub = {
  matches: boolean;
  addEventListener: () => void;
  removeEventListener: () => void;
};

function prefersReducedMotion(matches: boolean): void {
  window.matchMedia = ((): MediaQueryStub => ({
    matches,
    addEventListener: () => undefined,
    removeEventListener: () => undefined,
  })) as unknown as typeof window.matchMedia;
}

/**
 * `reverse` is what turns the animation direction into `alternate`; without it the direction would
 * be `normal`.
 */
const PULSE = { from: { opacity: 0.3 }, to: { opacity: 1 }, durationMs: 2000, reverse: true };

describe('the animation layer in the browser', () => {
  it('runs a loop as an endless CSS animation going back and forth', () => {
    prefersReducedMotion(false);
    const glow = renderInDom(<LoopView testID="glow" loop={PULSE} />).querySelector(
      '[data-testid="glow"]',
    );
    const style = getComputedStyle(glow!);
    expect(style.animationIterationCount).toBe('infinite');
    expect(style.animationDirection).toBe('alternate');
    expect(style.animationDuration).toBe('2000ms');
  });

  it('starts no loop when the browser asks to reduce motion, and holds the start value', () => {
    prefersReducedMotion(true);
    const element = renderInDom(<LoopView testID="glow" loop={PULSE} />).querySelector<HTMLElement>(
      '[data-testid="glow"]',
    )!;
    // The reduced branch sets the `from` values as plain styles and builds no keyframes, so no
    // animation name is present.
    expect(getComputedStyle(element).animationName).toBe('');
    expect(element.style.opacity).toBe('0.3');
  });

  it('moves a transition view by a CSS transition of its transform', () => {
    prefersReducedMotion(false);
    const element = renderInDom(
      <TransitionView testID="thumb" to={{ translateX: 22 }} durationMs={180} />,
    ).querySelector<HTMLElement>('[data-testid="thumb"]')!;
    expect(element.style.transform).toBe('translateX(22px)');
    expect(element.style.transitionDuration).toBe('180ms');
  });
});
