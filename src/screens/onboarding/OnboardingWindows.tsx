import { useRouter } from 'expo-router';

import { Button } from '@/shell/controls';
import { fr } from '@/shell/fr';
import { PlaceholderFrame } from '@/shell/PlaceholderFrame';

import { StepTop } from './StepTop';

export default function OnboardingWindows(): React.JSX.Element {
  const router = useRouter();
  return (
    <PlaceholderFrame title={fr.onboarding.addFirstWindow} top={<StepTop step={2} />}>
      <Button label={fr.common.done} large onPress={() => router.push('/onboarding/logement')} />
    </PlaceholderFrame>
  );
}
