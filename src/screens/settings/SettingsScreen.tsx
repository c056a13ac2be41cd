import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Card, Toggle } from '@/shell/controls';
import { fr } from '@/shell/fr';
import { PlaceholderFrame } from '@/shell/PlaceholderFrame';
import { fonts, touch, useTheme } from '@/shell/theme';
import { usePrefsStore } from '@/state';

export default function SettingsScreen(): React.JSX.Element {
  const router = useRouter();
  const theme = useTheme();
  const darkMode = usePrefsStore((state) => state.darkMode);
  const setDarkMode = usePrefsStore((state) => state.setDarkMode);
  return (
    <PlaceholderFrame title={fr.settings.title}>
      <Card>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={fr.settings.homeRow}
          onPress={() => router.push('/logement')}
          style={styles.row}
        >
          <Text style={[styles.rowText, { color: theme.ink }]}>{fr.settings.homeRow}</Text>
          <Text style={[styles.chevron, { color: theme.ink45 }]}>›</Text>
        </Pressable>
        <View style={[styles.separator, { backgroundColor: theme.line }]} />
        <View style={styles.row}>
          <Text style={[styles.rowText, { color: theme.ink }]}>{fr.settings.darkThemeRow}</Text>
          <Toggle
            value={darkMode}
            onValueChange={setDarkMode}
            accessibilityLabel={fr.settings.darkThemeRow}
          />
        </View>
      </Card>
    </PlaceholderFrame>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: touch.row,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  rowText: { fontFamily: fonts.text.semibold, fontSize: 16 },
  chevron: { fontFamily: fonts.text.medium, fontSize: 22 },
  separator: { height: 1, marginHorizontal: 16 },
});
