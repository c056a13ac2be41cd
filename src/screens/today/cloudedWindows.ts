import { joinNames, shownName, type DayPlan, type Home } from '@/core';

/**
 * The names of the home's windows that clouds leave without a shutter closing on the plan's day,
 * joined as the plan's texts join them, or null when there are none.
 */
export function cloudedWindowNames(
  plan: DayPlan | null | undefined,
  home: Home | null | undefined,
): string | null {
  const ids = plan?.cloudedWindowIds;
  if (!ids || ids.length === 0 || !home) return null;
  const names = home.windows
    .filter((window) => ids.includes(window.id))
    .map((window) => shownName(window.name));
  return names.length > 0 ? joinNames(names) : null;
}
