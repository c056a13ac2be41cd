import { useRouter } from 'expo-router';

import { fr } from '@/i18n/fr';
import { useHomeStore } from '@/state';
import { Card, TextLink } from '@/ui/controls';
import { SettingsRow } from '@/ui/SettingsRow';

/** The home's place as Today names it, and the way to another one. */
export function CityCard(): React.JSX.Element {
  const router = useRouter();
  const label = useHomeStore((state) => state.locationLabel);
  return (
    <Card>
      <SettingsRow label={fr.place.cityCardTitle} sub={label ? label : fr.place.noLabel}>
        <TextLink label={fr.place.change} onPress={() => router.push('/logement/ville')} />
      </SettingsRow>
    </Card>
  );
}
