import { backgroundTasksService } from './index.web';

jest.unmock('./index.web');

/**
 * An own property on document hides the inherited getter, and configurable lets the next call
 * redefine it. Dispatch is synchronous, so listeners have finished when this returns.
 */
function setVisibility(state: DocumentVisibilityState): void {
  Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
  document.dispatchEvent(new Event('visibilitychange'));
}

/**
 * A zero timer fires after the pending promise callbacks, so the service has marked the run as
 * over by then.
 */
function flush(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

describe('backgroundTasksService in the browser', () => {
  it('says the scheduler is unavailable and registers nothing', async () => {
    await expect(backgroundTasksService.getStatus()).resolves.toBe('unavailable');
    await expect(backgroundTasksService.register('tâche', 720)).rejects.toThrow();
    await expect(backgroundTasksService.isRegistered('tâche')).resolves.toBe(false);
  });

  it('runs a due task when the page is shown again, once at a time', async () => {
    let isDue = true;
    // Replaced when run is called; until a test calls it, that run stays pending.
    let finish: () => void = () => undefined;
    const run = jest.fn(
      () => new Promise<'success'>((resolve) => (finish = () => resolve('success'))),
    );
    backgroundTasksService.defineTask({ name: 'tâche', run, isDue: () => isDue });

    setVisibility('hidden');
    expect(run).not.toHaveBeenCalled();
    setVisibility('visible');
    // Shown a second time while the first run is still pending: the task is due, yet the count
    // must stay at 1.
    setVisibility('hidden');
    setVisibility('visible');
    expect(run).toHaveBeenCalledTimes(1);

    finish();
    await flush();
    isDue = false;
    setVisibility('hidden');
    setVisibility('visible');
    expect(run).toHaveBeenCalledTimes(1);

    // A second run here also proves that the end of the first one released the lock.
    isDue = true;
    setVisibility('hidden');
    setVisibility('visible');
    expect(run).toHaveBeenCalledTimes(2);
  });

  it('keeps one stand-in per task when a task is defined again', () => {
    const first = jest.fn(() => Promise.resolve<'success'>('success'));
    const second = jest.fn(() => Promise.resolve<'success'>('success'));
    backgroundTasksService.defineTask({ name: 'autre', run: first, isDue: () => true });
    backgroundTasksService.defineTask({ name: 'autre', run: second, isDue: () => true });
    setVisibility('hidden');
    setVisibility('visible');
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });
});
