import type { AnnouncerService } from './types';

const REGION_ID = 'vellira-announcer';
// Long enough for a screen reader to notice the region's new text before it is emptied.
const CLEAR_AFTER_MS = 3000;

let clearTimer: ReturnType<typeof setTimeout> | null = null;

// One polite live region for the whole page, out of sight, created on the first announcement.
function liveRegion(): HTMLElement {
  const existing = document.getElementById(REGION_ID);
  if (existing) return existing;
  const region = document.createElement('div');
  region.id = REGION_ID;
  region.setAttribute('aria-live', 'polite');
  region.setAttribute('role', 'status');
  Object.assign(region.style, {
    position: 'absolute',
    width: '1px',
    height: '1px',
    margin: '-1px',
    overflow: 'hidden',
    clipPath: 'inset(50%)',
    whiteSpace: 'nowrap',
  });
  document.body.append(region);
  return region;
}

export const announcerService: AnnouncerService = {
  announce(text) {
    if (typeof document === 'undefined') return;
    const region = liveRegion();
    // The same text twice in a row is still a change the screen reader reads.
    region.textContent = '';
    requestAnimationFrame(() => {
      region.textContent = text;
    });
    if (clearTimer) clearTimeout(clearTimer);
    clearTimer = setTimeout(() => {
      region.textContent = '';
    }, CLEAR_AFTER_MS);
  },
};
