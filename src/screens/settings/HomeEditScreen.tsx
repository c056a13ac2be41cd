import { useRouter } from 'expo-router';

import { Button, TextLink } from '@/shell/controls';
import { fr } from '@/shell/fr';
import { PlaceholderFrame } from '@/shell/PlaceholderFrame';
import { refreshDayPlan } from '@/services/refreshDayPlan';

export default function HomeEditScreen(): React.JSX.Element {
  const router = useRouter();
  const handleSave = (): void => {
    refreshDayPlan().catch(() => undefined);
    router.back();
  };
  return (
    <PlaceholderFrame
      title={fr.settings.homeEditTitle}
      top={<TextLink label={`‹ ${fr.common.back}`} onPress={() => router.back()} />}
    >
      <Button label={fr.common.save} onPress={handleSave} />
    </PlaceholderFrame>
  );
}
