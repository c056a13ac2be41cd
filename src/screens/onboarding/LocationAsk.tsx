import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { fr } from '@/i18n/fr';
import { Button, Text, TextField, TextLink } from '@/ui/controls';
import { palette, space } from '@/ui/theme';

type Props = {
  busy: boolean;
  showError: boolean;
  onLocate: () => void;
  onSubmitCity: (cityText: string) => void;
};

/** The two ways of placing the home: the phone's position, or a typed city. */
export function LocationAsk({ busy, showError, onLocate, onSubmitCity }: Props): React.JSX.Element {
  // Once open, the city field stays open while the screen is shown.
  const [cityMode, setCityMode] = useState(false);
  const [cityText, setCityText] = useState('');
  const isCityBlank = cityText.trim() === '';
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
      {showError ? (
        // Read out when it appears, the lookup having been started elsewhere on the screen.
        <Text
          variant="secondary"
          color={palette.braise}
          accessibilityLiveRegion="polite"
          style={styles.error}
        >
          {fr.onboarding.locationError}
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
