import { useEffect, useState } from 'react';

import { watchHeading, type HeadingSubscription } from '@/services/compass';

import { nextStoredHeading } from './compassHeading';

/**
 * The phone's heading while `isOn`, kept when it turns off so that the next start shows the
 * rose where it was. A compass that cannot start leaves the heading as it is, with no message.
 */
export function useCompassHeading(isOn: boolean): number {
  const [heading, setHeading] = useState(0);

  useEffect(() => {
    if (!isOn) return;
    let isStopped = false;
    let subscription: HeadingSubscription | null = null;
    watchHeading((reading) => {
      if (!isStopped) setHeading((stored) => nextStoredHeading(stored, reading));
    }).then(
      (started) => {
        // A start that completes after the mode was turned off is removed at once.
        if (isStopped) started.remove();
        else subscription = started;
      },
      () => undefined,
    );
    return () => {
      isStopped = true;
      subscription?.remove();
    };
  }, [isOn]);

  return heading;
}
