import { useRouter } from 'expo-router';

import { BackLink } from '@/shell/controls';

import { AddWindowFlow } from './AddWindowFlow';
import { WindowScreenFrame } from './WindowScreenFrame';

export default function AddWindowScreen(): React.JSX.Element {
  const router = useRouter();
  return (
    <WindowScreenFrame top={<BackLink />}>
      <AddWindowFlow mode="standalone" onDone={() => router.back()} />
    </WindowScreenFrame>
  );
}
