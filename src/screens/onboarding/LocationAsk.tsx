import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { fr } from '@/i18n/fr';
import type { PlaceMatch } from '@/services/location';
import { Button, Text, TextField, TextLink } from '@/ui/controls';
import { useFocusWhenShown } from '@/ui/focusWhenShown';
import { space, useTheme } from '@/ui/theme';

import { PlaceChoices } from './PlaceChoices';
import type { PlaceLookupError } from './usePlaceLookup';

type Props = {
  busy: boolean;
  /** Why the last lookup found nothing, or null. */
  error: PlaceLookupError | null;
  /** The typed city's namesakes to choose from, or none. */
  choices: readonly PlaceMatch[];
  onLocate: () => void;
  onSubmitCity: (cityText: string) => void;
  onChoose: (match: PlaceMatch) => void;
};

const ERROR_TEXTS: Record<PlaceLookupError, string> = {
  position: fr.onboarding.locationError,
  cityNotFound: fr.place.cityNotFound,
  offline: fr.place.searchOffline,
  searchFailed: fr.place.searchFailed,
};

/** The two ways of placing the home: the phone's position, or a typed city. */
export function LocationAsk({
  busy,
  error,
  choices,
  onLocate,
  onSubmitCity,
  onChoose,
}: Props): React.JSX.Element {
  // Once open, the city field stays open while the screen is shown.
  const [cityMode, setCityMode] = useState(false);
  const [cityText, setCityText] = useState('');
  const isCityBlank = cityText.trim() === '';
  const theme = useTheme();
  const focusError = useFocusWhenShown();
  return (
    <View style={styles.actions}>
      <Button label={fr.onboarding.useMyPosition} large disabled={busy} onPress={onLocate} />
      {cityMode ? (
        <View style={styles.city}>
          <TextField
            value={cityText}
            onChangeText={setCityText}
            placeholder={fr.onboarding.cityPlaceholder}
            accessibilityLabel={fr.onboarding.typeCity}
            autoFocus
            // The keyboard's key submits even a blank field or during a lookup.
            onSubmitEditing={() => onSubmitCity(cityText)}
          />
          <Button
            label={fr.onboarding.cityValidate}
            disabled={busy || isCityBlank}
            onPress={() => onSubmitCity(cityText)}
          />
        </View>
      ) : (
        <TextLink label={fr.onboarding.typeCity} onPress={() => setCityMode(true)} />
      )}
      {choices.length > 0 ? <PlaceChoices choices={choices} onChoose={onChoose} /> : null}
      {error !== null ? (
        // The focus goes to it, in the place of the lookup's answer.
        <Text
          ref={focusError}
          variant="secondary"
          color={theme.accents.braise}
          style={styles.error}
        >
          {ERROR_TEXTS[error]}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  actions: { alignSelf: 'stretch', gap: space.md },
  city: { gap: space.md },
  error: { textAlign: 'center' },
});
