import { StyleSheet, View } from 'react-native';

import { fr } from '@/i18n/fr';
import { useHomeStore, useIsWriteRefused } from '@/state';
import { Button, Text } from '@/ui/controls';
import { goBackOr } from '@/ui/goBackOr';
import { HomeDetailsCard } from '@/ui/HomeDetailsCard';
import { HomeProfileQuestions } from '@/ui/HomeProfileQuestions';
import { SaveRefusedLine } from '@/ui/SaveRefusedLine';
import { Screen } from '@/ui/Screen';
import { space } from '@/ui/theme';

import { CityCard } from './CityCard';
import { FloorsCard } from './FloorsCard';

/** The home editor lies under the settings tab, also when it was opened from its address. */
function leaveHomeEdit(): void {
  goBackOr('/reglages');
}

export default function HomeEditScreen(): React.JSX.Element {
  const home = useHomeStore((state) => state.home);
  const setFloorPosition = useHomeStore((state) => state.setFloorPosition);
  const setTraversant = useHomeStore((state) => state.setTraversant);
  const setCooling = useHomeStore((state) => state.setCooling);
  const setDetails = useHomeStore((state) => state.setDetails);
  const isSaveRefused = useIsWriteRefused(useHomeStore);
  // Every answer is stored, and the plan follows, as it is given: saving only goes back, unless
  // the phone refused to store the last answer, which the screen then says.
  const handleSave = (): void => {
    if (!isSaveRefused) leaveHomeEdit();
  };
  return (
    <Screen preset="stacked" onBack={leaveHomeEdit}>
      <View style={styles.column}>
        <Text variant="screenTitle" accessibilityRole="header">
          {fr.settings.homeEditTitle}
        </Text>
        <CityCard />
        <HomeProfileQuestions
          profile={home}
          onFloorPositionChange={setFloorPosition}
          onTraversantChange={setTraversant}
          onCoolingChange={setCooling}
        />
        {home ? <HomeDetailsCard details={home.details} onChange={setDetails} /> : null}
        <FloorsCard />
        {isSaveRefused ? <SaveRefusedLine /> : null}
        <Button label={fr.common.save} large onPress={handleSave} style={styles.save} />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  column: { gap: space.xxl },
  save: { marginTop: space.sm },
});
