/*
 * Draws the app name and a tagline centred in the space its parent gives. Colours and font names
 * are fixed here, so the look does not follow the theme in force.
 */
import { StyleSheet, Text, View } from 'react-native';

export default function StartPlaceholder() {
  return (
    <View style={styles.screen}>
      <Text style={styles.title} accessibilityRole="header">
        Vellira
      </Text>
      <Text style={styles.subtitle}>Garder la maison au frais</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#F6F1E7',
  },
  title: { fontFamily: 'BricolageGrotesque_800ExtraBold', fontSize: 44, color: '#1F2A33' },
  subtitle: { fontFamily: 'Inter_500Medium', fontSize: 16, color: '#5B6670', marginTop: 8 },
});
