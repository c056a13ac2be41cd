import { StyleSheet, View } from 'react-native';

import { fr } from '@/i18n/fr';
import { useHomeStore, useSavedChanges } from '@/state';
import { Button } from '@/ui/controls';
import { goBackOr } from '@/ui/goBackOr';
import { HomeDetailsCard } from '@/ui/HomeDetailsCard';
import { HomeProfileQuestions, refusedQuestionOf } from '@/ui/HomeProfileQuestions';
import { Screen } from '@/ui/Screen';
import { ScreenTitle } from '@/ui/ScreenTitle';
import { space } from '@/ui/theme';

import { CityCard } from './CityCard';
import { FloorsCard } from './FloorsCard';

/** The home editor lies under the settings tab, also when it was opened from its address. */
function leaveHomeEdit(): void {
  goBackOr('/reglages');
}

export default function HomeEditScreen(): React.JSX.Element {
  // One screen, one refusal said at a time: beside the control last used.
  const changes = useSavedChanges<string>();
  const home = useHomeStore((state) => state.home);
  const setFloorPosition = useHomeStore((state) => state.setFloorPosition);
  const setTraversant = useHomeStore((state) => state.setTraversant);
  const setCooling = useHomeStore((state) => state.setCooling);
  const setDetails = useHomeStore((state) => state.setDetails);
  // Every answer is stored, and the plan follows, as it is given; one the phone refused is
  // taken back and said where it was given: saving only goes back.
  return (
    <Screen preset="stacked" onBack={leaveHomeEdit}>
      <View style={styles.column}>
        <ScreenTitle>{fr.settings.homeEditTitle}</ScreenTitle>
        <CityCard />
        <HomeProfileQuestions
          profile={home}
          onFloorPositionChange={(position) =>
            void changes.save('floorPosition', useHomeStore, () => setFloorPosition(position))
          }
          onTraversantChange={(isTraversant) =>
            void changes.save('traversant', useHomeStore, () => setTraversant(isTraversant))
          }
          onCoolingChange={(kind) =>
            void changes.save('cooling', useHomeStore, () => setCooling(kind))
          }
          refusedQuestion={refusedQuestionOf(changes.refusedAt)}
        />
        {home ? (
          <HomeDetailsCard
            details={home.details}
            onChange={(details) =>
              void changes.save('details', useHomeStore, () => setDetails(details))
            }
            isRefused={changes.refusedAt === 'details'}
          />
        ) : null}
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
