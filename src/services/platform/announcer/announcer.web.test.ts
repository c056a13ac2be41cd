/*
 * Checks with fake timers that two quick announcements share one live region, which shows the
 * latest text and is later emptied.
 */
import { announcerService } from './index.web';

jest.unmock('./index.web');

describe('announcerService in the browser', () => {
  it('puts the text into one polite live region, then empties it', () => {
    jest.useFakeTimers();
    announcerService.announce('Orientation captée : Sud-Ouest');
    jest.advanceTimersByTime(20);
    announcerService.announce('Tout est en ordre.');
    jest.advanceTimersByTime(20);

    const regions = document.querySelectorAll('[aria-live="polite"]');
    expect(regions).toHaveLength(1);
    expect(regions[0]?.textContent).toBe('Tout est en ordre.');
    // The second announcement, at 20 ms, restarted the 3000 ms countdown, so the text goes at
    // 3020; this advance reaches 3040.
    jest.advanceTimersByTime(3000);
    expect(regions[0]?.textContent).toBe('');
    jest.useRealTimers();
  });
});
