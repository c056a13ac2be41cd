/*
 * Offers the ways to begin adding a window: capture its direction, pick it on the rose, or say
 * that it is not known. No state is held here: each press goes straight to a callback of the host.
 * The window count and the onboarding flag decide which title is shown and whether a closing block
 * with a count and a done button appears.
 */
import { StyleSheet, View } from 'react-native';

import { ScreenTitle } from '@/ui/ScreenTitle';
import { fr } from '@/i18n/fr';
import { Button, Card, Text, TextLink } from '@/ui/controls';
import { space, useTheme } from '@/ui/theme';

import { WindowIllustration } from './WindowIllustration';

type Props = {
  windowCount: number;
  /** Onboarding lets the user move on from here once a window exists. */
  isOnboarding: boolean;
  onCapture: () => void;
  onRose: () => void;
  onDontKnow: () => void;
  onDone: () => void;
};

/**
 * With a count of 0 the title asks for the first window and the closing block stays away, even in
 * onboarding. With 2 in onboarding the title is the general one, and the block tells the 2 and
 * offers onDone. Outside onboarding onDone has no button here, whatever the count.
 */
export function IdleStep({
  windowCount,
  isOnboarding,
  onCapture,
  onRose,
  onDontKnow,
  onDone,
}: Props): React.JSX.Element {
  const theme = useTheme();
  return (
    <View style={styles.step}>
      <ScreenTitle>
        {windowCount === 0 ? fr.onboarding.addFirstWindow : fr.windows.addTitle}
      </ScreenTitle>
      <Card style={styles.card}>
        <WindowIllustration />
        <Text variant="body" style={styles.instruction}>
          {fr.onboarding.captureInstruction}
        </Text>
        <Button label={fr.onboarding.captureButton} large onPress={onCapture} style={styles.wide} />
      </Card>
      <View>
        <TextLink label={fr.onboarding.noCompass} onPress={onRose} />
        <TextLink
          label={fr.onboarding.dontKnow}
          muted
          mutedColor={theme.inkLabel}
          onPress={onDontKnow}
        />
      </View>
      {isOnboarding && windowCount > 0 ? (
        <View style={styles.added}>
          <Text variant="bodyStrong" style={styles.centred}>
            {fr.onboarding.addedCount(windowCount)}
          </Text>
          <Button label={fr.common.done} variant="secondary" onPress={onDone} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  step: { gap: space.xl },
  card: { alignItems: 'center', gap: space.lg, padding: space.xl },
  instruction: { textAlign: 'center' },
  wide: { alignSelf: 'stretch' },
  added: { gap: space.md },
  centred: { textAlign: 'center' },
});
