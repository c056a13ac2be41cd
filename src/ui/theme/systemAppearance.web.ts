import { useEffect, useState } from 'react';

import type { SystemAppearance } from './systemAppearance';

export type { SystemAppearance } from './systemAppearance';

const DARK_QUERY = '(prefers-color-scheme: dark)';
const MORE_CONTRAST_QUERY = '(prefers-contrast: more)';

function matches(query: string): boolean {
  return typeof window !== 'undefined' && window.matchMedia?.(query).matches === true;
}

// Read at once: the first frame is drawn in the system's colours, with no flash of the others.
function useMediaQuery(query: string): boolean {
  const [isMatching, setMatching] = useState(() => matches(query));
  useEffect(() => {
    const list = window.matchMedia?.(query);
    if (!list) return;
    const onChange = (): void => setMatching(list.matches);
    onChange();
    list.addEventListener('change', onChange);
    return () => list.removeEventListener('change', onChange);
  }, [query]);
  return isMatching;
}

/** What the browser asks of the app's colours, followed while the page is open. */
export function useSystemAppearance(): SystemAppearance {
  return {
    isDark: useMediaQuery(DARK_QUERY),
    isHighContrast: useMediaQuery(MORE_CONTRAST_QUERY),
  };
}
