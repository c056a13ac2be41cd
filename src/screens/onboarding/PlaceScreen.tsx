import { StyleSheet, View } from 'react-native';

import { fr } from '@/i18n/fr';
import { useHomeStore } from '@/state';
import { Text } from '@/ui/controls';
import { goBackOr } from '@/ui/goBackOr';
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
 * label change, and the plan follows the store.
 */
export default function PlaceScreen(): React.JSX.Element {
  const setLocation = useHomeStore((state) => state.setLocation);
  const lookup = usePlaceLookup({ storePosition: setLocation, onPlaced: leavePlaceScreen });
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
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  column: { gap: space.xxl },
});
