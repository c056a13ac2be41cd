import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { Button, Text, TextLink } from '@/shell/controls';
import { fr } from '@/shell/fr';
import { fonts, palette, radius, space, touch, useTheme } from '@/shell/theme';

type Props = {
  busy: boolean;
  showError: boolean;
  onLocate: () => void;
  onSubmitCity: (cityText: string) => void;
};

/** The two ways of placing the home: the phone's position, or a typed city. */
export function LocationAsk({ busy, showError, onLocate, onSubmitCity }: Props): React.JSX.Element {
  const theme = useTheme();
  // Once open, the city field stays open while the screen is shown.
  const [cityMode, setCityMode] = useState(false);
  const [cityText, setCityText] = useState('');
  const isCityBlank = cityText.trim() === '';
  return (
    <View style={styles.actions}>
      <Button label={fr.onboarding.useMyPosition} large disabled={busy} onPress={onLocate} />
      {cityMode ? (
        <View style={styles.city}>
          <TextInput
            value={cityText}
            onChangeText={setCityText}
            placeholder={fr.onboarding.cityPlaceholder}
            placeholderTextColor={theme.ink45}
            accessibilityLabel={fr.onboarding.typeCity}
            returnKeyType="done"
            autoFocus
            // The keyboard's key submits even a blank field or during a lookup.
            onSubmitEditing={() => onSubmitCity(cityText)}
            style={[styles.field, { color: theme.ink, backgroundColor: theme.card }]}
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
  field: {
    minHeight: touch.min + 4,
    borderWidth: 1.5,
    borderColor: palette.glacier,
    // The focus ring of the web build takes the accent too.
    outlineColor: palette.glacier,
    borderRadius: radius.input,
    paddingHorizontal: space.lg,
    fontFamily: fonts.text.medium,
    fontSize: 16,
  },
  error: { textAlign: 'center' },
});
