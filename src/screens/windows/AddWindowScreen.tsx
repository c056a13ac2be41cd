/*
 * Hosts the add-window flow in its standalone mode on a stacked screen, where finishing and going
 * back share one exit.
 */
import { Screen } from '@/ui/Screen';

import { AddWindowFlow } from './AddWindowFlow';
import { leaveWindowScreen } from './leaveWindowScreen';

export default function AddWindowScreen(): React.JSX.Element {
  return (
    <Screen preset="stacked" onBack={leaveWindowScreen}>
      <AddWindowFlow mode="standalone" onDone={leaveWindowScreen} />
    </Screen>
  );
}
