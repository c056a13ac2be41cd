/*
 * Renders two chips, one selected and one not, through the real DOM renderer and reads the
 * resulting attributes. Each test gets its own container and root, made before it and taken down
 * after it.
 */
import { act, type ReactNode } from 'react';

import { Chip } from './Chip';

type Root = { render: (node: ReactNode) => void; unmount: () => void };

// The DOM renderer is what the web build runs; the project carries no typings for it.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createRoot } = require('react-dom/client') as { createRoot: (element: Element) => Root };

let root: Root;
let container: HTMLElement;

beforeAll(() => {
  // React expects this flag wherever `act` is used; without it, updates log warnings.
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
});

beforeEach(() => {
  container = document.createElement('div');
  document.body.append(container);
  root = createRoot(container);
});

afterEach(() => {
  // Unmounting comes before the container is removed, inside `act` so that effect cleanups finish
  // before the next test.
  act(() => root.unmount());
  container.remove();
});

describe('Chip in the browser', () => {
  it('announces its selected state as a pressed toggle button, the form ARIA allows', () => {
    act(() =>
      root.render(
        <>
          <Chip label="Salon" selected />
          <Chip label="Cuisine" />
        </>,
      ),
    );
    const salon = container.querySelector('[aria-label="Salon"]');
    const cuisine = container.querySelector('[aria-label="Cuisine"]');

    expect(salon?.getAttribute('role')).toBe('button');
    expect(salon?.getAttribute('aria-pressed')).toBe('true');
    expect(cuisine?.getAttribute('aria-pressed')).toBe('false');
    expect(salon?.hasAttribute('aria-selected')).toBe(false);
  });
});
