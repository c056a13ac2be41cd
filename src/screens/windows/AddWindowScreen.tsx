import { BackLink } from '@/ui/controls';

import { AddWindowFlow } from './AddWindowFlow';
import { leaveWindowScreen } from './leaveWindowScreen';
import { WindowScreenFrame } from './WindowScreenFrame';

export default function AddWindowScreen(): React.JSX.Element {
  return (
    <WindowScreenFrame top={<BackLink onPress={leaveWindowScreen} />}>
      <AddWindowFlow mode="standalone" onDone={leaveWindowScreen} />
    </WindowScreenFrame>
  );
}
