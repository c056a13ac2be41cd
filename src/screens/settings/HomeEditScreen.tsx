import { StyleSheet, View } from 'react-native';

import { fr } from '@/i18n/fr';
import { Button } from '@/ui/controls';
import { goBackOr } from '@/ui/goBackOr';
import { HomeProfileQuestions } from '@/ui/HomeProfileQuestions';
import { Screen } from '@/ui/Screen';
import { ScreenTitle } from '@/shell/changes/ScreenTitle';
import { space } from '@/ui/theme';
import { useSavedChanges } from '@/shell/changes/useSavedChanges';
import { useHomeProfileAnswers } from '@/shell/changes/useStoredAnswers';

import { CityCard } from './CityCard';
import { FloorsCard } from './FloorsCard';

/** The home editor lies under the settings tab, also when it was opened from its address. */
function leaveHomeEdit(): void {
  goBackOr('/reglages');
}

export default function HomeEditScreen(): React.JSX.Element {
  // One screen, one refusal said at a time: beside the control last used.
  const changes = useSavedChanges<string>();
  const answers = useHomeProfileAnswers(changes);
  // Every answer is stored, and the plan follows, as it is given; one the phone refused is
  // taken back and said where it was given: saving only goes back.
  return (
    <Screen preset="stacked" onBack={leaveHomeEdit}>
      <View style={styles.column}>
        <ScreenTitle>{fr.settings.homeEditTitle}</ScreenTitle>
        <CityCard />
        <HomeProfileQuestions {...answers} />
        <FloorsCard changes={changes} />
        <Button label={fr.common.save} large onPress={leaveHomeEdit} style={styles.save} />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  column: { gap: space.xxl },
  save: { marginTop: space.sm },
});
