import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { LegalSection } from '@/i18n/legal';
import { Text } from '@/ui/controls';
import { goBackOr } from '@/ui/goBackOr';
import { Screen } from '@/ui/Screen';
import { space } from '@/ui/theme';

/** Back to the settings, also for a page opened straight from its address. */
function leaveLegalPage(): void {
  goBackOr('/reglages');
}

type Props = {
  title: string;
  intro?: string;
  sections: readonly LegalSection[];
  /** What follows the sections: links, a button. */
  children?: ReactNode;
};

/** A legal page: its title, then headed sections of plain paragraphs. */
export function LegalPage({ title, intro, sections, children }: Props): React.JSX.Element {
  return (
    <Screen preset="stacked" onBack={leaveLegalPage}>
      <View style={styles.column}>
        <Text variant="screenTitle" accessibilityRole="header">
          {title}
        </Text>
        {intro ? <Text variant="secondary">{intro}</Text> : null}
        {sections.map((section) => (
          <View key={section.heading} style={styles.section}>
            <Text variant="heading" accessibilityRole="header">
              {section.heading}
            </Text>
            {section.paragraphs.map((paragraph) => (
              <Text key={paragraph} variant="secondary">
                {paragraph}
              </Text>
            ))}
          </View>
        ))}
        {children}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  column: { gap: space.xl },
  section: { gap: space.sm },
});
