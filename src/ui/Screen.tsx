import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackLink } from '@/ui/controls';
import { HeadingRegistryContext, TitleFocusContext } from '@/ui/screenTitleContext';
import { useTitleFocus } from '@/ui/screenTitleFocus';
import { space, useTheme } from '@/ui/theme';

/** A tab's screen: one scrolling column from under the status bar down to the tab bar. */
type TabScreenProps = {
  preset: 'tab';
  /** Between the column's blocks. */
  gap?: number;
};

/** A screen opened above the tabs: "‹ Retour" fixed above its scrolling column. */
type StackedScreenProps = {
  preset: 'stacked';
  /** What the back link does; going back to the screen below unless given. */
  onBack?: () => void;
};

/** An onboarding step: the step's header band fixed above its scrolling column. */
type OnboardingStepProps = {
  preset: 'onboarding';
  header: ReactNode;
  /** The column centred in the height left, as on the welcome step. */
  isCentred?: boolean;
};

export type ScreenProps = (TabScreenProps | StackedScreenProps | OnboardingStepProps) & {
  children?: ReactNode;
};

/**
 * The frame of every screen, on the theme's surface and clear of the system's areas. It is the
 * screen's main region, whose first heading, the screen's title, takes the focus when the screen
 * is shown.
 */
export function Screen(props: ScreenProps): React.JSX.Element {
  const { regionRef, focusTitle, headings } = useTitleFocus();
  return (
    <TitleFocusContext value={focusTitle}>
      <HeadingRegistryContext value={headings}>
        <View ref={regionRef} role="main" style={styles.screen}>
          {props.preset === 'tab' ? (
            <TabColumn gap={props.gap}>{props.children}</TabColumn>
          ) : (
            <BandedColumn
              band={props.preset === 'stacked' ? <BackLink onPress={props.onBack} /> : props.header}
              isCentred={props.preset === 'onboarding' && props.isCentred === true}
            >
              {props.children}
            </BandedColumn>
          )}
        </View>
      </HeadingRegistryContext>
    </TitleFocusContext>
  );
}

function TabColumn({
  gap = space.lg,
  children,
}: {
  gap?: number;
  children?: ReactNode;
}): React.JSX.Element {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  // The tab bar below keeps clear of the bottom inset itself.
  return (
    <ScrollView
      style={{ backgroundColor: theme.surface }}
      contentContainerStyle={[
        styles.tabColumn,
        {
          gap,
          paddingTop: insets.top + space.lg,
          paddingLeft: insets.left + space.screen,
          paddingRight: insets.right + space.screen,
        },
      ]}
    >
      {children}
    </ScrollView>
  );
}

type BandedColumnProps = { band: ReactNode; isCentred: boolean; children?: ReactNode };

// Taps reach their control even with the keyboard up, as the steps with a text field need.
function BandedColumn({ band, isCentred, children }: BandedColumnProps): React.JSX.Element {
  const theme = useTheme();
  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: theme.surface }]}>
      <View style={styles.band}>{band}</View>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={isCentred ? styles.centredColumn : styles.column}
        style={styles.scroll}
      >
        {children}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  tabColumn: { flexGrow: 1, paddingBottom: space.xxl },
  screen: { flex: 1 },
  band: { paddingHorizontal: space.screen, paddingTop: space.sm },
  scroll: { flex: 1 },
  column: {
    flexGrow: 1,
    paddingHorizontal: space.screen,
    paddingTop: space.md,
    paddingBottom: space.xxxl,
  },
  centredColumn: {
    flexGrow: 1,
    justifyContent: 'center',
    paddingHorizontal: space.screen,
    paddingVertical: space.xxl,
  },
});
