import { TabList, TabSlot, TabTrigger, Tabs } from 'expo-router/ui';
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { fr } from '@/i18n/fr';
import { arrowKeyGroupProps } from '@/ui/controls/arrowKeys';
import { useTheme } from '@/ui/theme';

import { TabButton } from './TabButton';

const BAR_HEIGHT = 84;
const BAR_TOP_GAP = 10;

type NavigationBarProps = {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

// The tab container finds its triggers only among the children of its list, so the landmark
// around the list is the list's own child, which the list gives its style. The bar is one stop of
// the Tab key, the active tab; the arrows move along it and Enter or Space opens the tab reached,
// since opening a tab sends the focus on to its screen.
function NavigationBar({ style, testID, children }: NavigationBarProps): React.JSX.Element {
  return (
    <View role="navigation" aria-label={fr.a11y.navigation}>
      <View
        role="tablist"
        testID={testID}
        style={style}
        {...arrowKeyGroupProps({ itemRole: 'tab', orientation: 'horizontal' })}
      >
        {children}
      </View>
    </View>
  );
}

export default function TabsLayout(): React.JSX.Element {
  const theme = useTheme();
  const { bottom } = useSafeAreaInsets();
  return (
    <Tabs style={[styles.root, { backgroundColor: theme.surface }]}>
      <TabSlot style={styles.content} />
      <TabList
        asChild
        testID="tab-bar"
        style={[
          styles.bar,
          {
            height: BAR_HEIGHT + bottom,
            paddingBottom: bottom,
            backgroundColor: theme.card,
            borderTopColor: theme.line,
          },
        ]}
      >
        <NavigationBar>
          <TabTrigger name="accueil" href="/accueil" asChild>
            <TabButton icon="home" label={fr.tabs.home} />
          </TabTrigger>
          <TabTrigger name="fenetres" href="/fenetres" asChild>
            <TabButton icon="windows" label={fr.tabs.windows} />
          </TabTrigger>
          <TabTrigger name="reglages" href="/reglages" asChild>
            <TabButton icon="settings" label={fr.tabs.settings} />
          </TabTrigger>
        </NavigationBar>
      </TabList>
    </Tabs>
  );
}

const styles = StyleSheet.create({
  // Given in full: a style passed to the container replaces its own.
  root: { flex: 1 },
  content: { flex: 1 },
  bar: {
    flexDirection: 'row',
    paddingTop: BAR_TOP_GAP,
    borderTopWidth: 1,
    alignItems: 'flex-start',
  },
});
