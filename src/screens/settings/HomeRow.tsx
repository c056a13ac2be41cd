/*
 * Draws one pressable settings row from two fields of the home store and the theme, and leads to
 * `/logement` when pressed. The caption under the title is built from those two fields and follows
 * them as they change.
 */
import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';

import { fr } from '@/i18n/fr';
import { useHomeStore } from '@/state';
import { Text } from '@/ui/controls';
import { rowStyles } from '@/ui/SettingsRow';
import { fonts, useTheme } from '@/ui/theme';
import { useNavigateOnce } from '@/ui/useNavigateOnce';

const PRESSED_OPACITY = 0.8;

/** Opens the home editor; shows the home's floor and whether it is traversant. */
export function HomeRow(): React.JSX.Element {
  const router = useRouter();
  // The push is handed to this hook's function instead of being run directly by the press, so the
  // hook decides whether it goes ahead.
  const navigateOnce = useNavigateOnce();
  const theme = useTheme();
  // Undefined when there is no home, and the caption is then left out; the false fallback below
  // therefore never reaches the text in that case.
  const floorPosition = useHomeStore((state) => state.home?.floorPosition);
  const isTraversant = useHomeStore((state) => state.home?.isTraversant ?? false);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={fr.settings.homeRow}
      onPress={() => navigateOnce(() => router.push('/logement'))}
      style={({ pressed }) => [rowStyles.row, pressed && styles.pressed]}
    >
      <View style={rowStyles.texts}>
        <Text variant="bodyStrong">{fr.settings.homeRow}</Text>
        {floorPosition ? (
          <Text variant="caption">
            {fr.settings.homeSummary(fr.onboarding.homeFloorChips[floorPosition], isTraversant)}
          </Text>
        ) : null}
      </View>
      <Text color={theme.inkMuted} style={styles.chevron}>
        ›
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pressed: { opacity: PRESSED_OPACITY },
  chevron: { fontFamily: fonts.text.medium, fontSize: 26, lineHeight: 30 },
});
