import { StyleSheet, View } from 'react-native';

import { fr } from '@/i18n/fr';
import type { GeoPoint } from '@/core';
import { useHomeStore, useSavedChanges } from '@/state';
import { goBackOr } from '@/ui/goBackOr';
import { SaveRefusedLine } from '@/ui/SaveRefusedLine';
import { Screen } from '@/ui/Screen';
import { ScreenTitle } from '@/ui/ScreenTitle';
import { space } from '@/ui/theme';

import { LocationAsk } from './LocationAsk';
import { usePlaceLookup } from './usePlaceLookup';

/** Back to the home editor; opened straight from its address, there is none below it. */
function leavePlaceScreen(): void {
  goBackOr('/logement');
}

/**
 * The home's place changed after the first run, the same two ways: only the position and its
 * label change, and the plan follows the store. Both are written in one change, and the screen
 * is left once the phone has kept it; refused, the home stays where it was and the screen says so.
 */
export default function PlaceScreen(): React.JSX.Element {
  const setPlace = useHomeStore((state) => state.setPlace);
  const changes = useSavedChanges<'place'>();
  const storePlace = async (point: GeoPoint, label: string | null): Promise<boolean> => {
    const isSaved = await changes.save('place', useHomeStore, () => setPlace(point, label));
    if (isSaved) leavePlaceScreen();
    return isSaved;
  };
  const lookup = usePlaceLookup({ storePlace });
  return (
    <Screen preset="stacked" onBack={leavePlaceScreen}>
      <View style={styles.column}>
        <ScreenTitle>{fr.place.changeTitle}</ScreenTitle>
        <LocationAsk
          busy={lookup.busy}
          error={lookup.error}
          choices={lookup.choices}
          onLocate={() => void lookup.locate()}
          onSubmitCity={(cityText) => void lookup.submitCity(cityText)}
          onChoose={(match) => void lookup.choose(match)}
        />
        {changes.refusedAt === 'place' ? <SaveRefusedLine /> : null}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  column: { gap: space.xxl },
});
