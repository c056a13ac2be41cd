import { useRouter } from 'expo-router';

import { Button, TextLink } from '@/shell/controls';
import { fr } from '@/shell/fr';
import { PlaceholderFrame } from '@/shell/PlaceholderFrame';

export default function AddWindowScreen(): React.JSX.Element {
  const router = useRouter();
  return (
    <PlaceholderFrame
      title={fr.windows.addTitle}
      top={<TextLink label={`‹ ${fr.common.back}`} onPress={() => router.back()} />}
    >
      <Button label={fr.common.done} onPress={() => router.back()} />
    </PlaceholderFrame>
  );
}
