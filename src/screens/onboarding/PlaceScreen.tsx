import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { fr } from '@/i18n/fr';
import type { GeoPoint } from '@/core';
import { saveChange, useHomeStore } from '@/state';
import { Text } from '@/ui/controls';
import { goBackOr } from '@/ui/goBackOr';
import { SaveRefusedLine } from '@/ui/SaveRefusedLine';
import { Screen } from '@/ui/Screen';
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
  const [isSaveRefused, setIsSaveRefused] = useState(false);
  const storePlace = (point: GeoPoint, label: string | null): void => {
    setIsSaveRefused(false);
    void saveChange(useHomeStore, () => setPlace(point, label)).then((isSaved) => {
      if (isSaved) leavePlaceScreen();
      else setIsSaveRefused(true);
    });
  };
  const lookup = usePlaceLookup({ storePlace });
  return (
    <Screen preset="stacked" onBack={leavePlaceScreen}>
      <View style={styles.column}>
        <Text variant="screenTitle" accessibilityRole="header">
          {fr.place.changeTitle}
        </Text>
        <LocationAsk
          busy={lookup.busy}
          error={lookup.error}
          choices={lookup.choices}
          onLocate={() => void lookup.locate()}
          onSubmitCity={(cityText) => void lookup.submitCity(cityText)}
          onChoose={lookup.choose}
        />
        {isSaveRefused ? <SaveRefusedLine /> : null}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  column: { gap: space.xxl },
});
