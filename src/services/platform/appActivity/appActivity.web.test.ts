/*
 * Drives the browser activity service with real DOM events on the document and the window, and
 * checks that visibility and connection are reported separately and that both subscriptions end
 * when stopped.
 */
import { appActivityService } from './index.web';

jest.unmock('./index.web');

function setVisibility(state: 'visible' | 'hidden'): void {
  // Defines the property on the document itself, hiding the inherited getter; `configurable` lets
  // later calls redefine it.
  Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
  document.dispatchEvent(new Event('visibilitychange'));
}

// The override outlives a test, so the page is put back to visible for the next one.
afterEach(() => setVisibility('visible'));

describe('appActivityService in the browser', () => {
  it('follows the page being hidden and shown, until stopped', () => {
    const changes: boolean[] = [];
    const stop = appActivityService.onForegroundChange((isForeground) =>
      changes.push(isForeground),
    );
    setVisibility('hidden');
    expect(appActivityService.isForeground()).toBe(false);
    setVisibility('visible');
    stop();
    setVisibility('hidden');
    expect(changes).toEqual([false, true]);
  });

  it('tells of the connection coming back by the online event only', () => {
    const back = jest.fn();
    const stop = appActivityService.onConnectionBack(back);
    window.dispatchEvent(new Event('offline'));
    // Hiding and showing the page must not count as a reconnection here, unlike on Android.
    setVisibility('hidden');
    setVisibility('visible');
    expect(back).not.toHaveBeenCalled();
    window.dispatchEvent(new Event('online'));
    stop();
    window.dispatchEvent(new Event('online'));
    expect(back).toHaveBeenCalledTimes(1);
  });
});
