import { useRouter } from 'expo-router';

import { Button } from '@/shell/controls';
import { fr } from '@/shell/fr';
import { PlaceholderFrame } from '@/shell/PlaceholderFrame';
import { refreshDayPlan } from '@/services/refreshDayPlan';

import { StepTop } from './StepTop';

export default function OnboardingHome(): React.JSX.Element {
  const router = useRouter();
  const handleLetsGo = (): void => {
    refreshDayPlan().catch(() => undefined);
    router.replace('/(tabs)/accueil');
  };
  return (
    <PlaceholderFrame title={fr.onboarding.homeTitle} top={<StepTop step={3} />}>
      <Button label={fr.onboarding.letsGo} large onPress={handleLetsGo} />
    </PlaceholderFrame>
  );
}
