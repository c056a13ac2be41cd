import type { Ref } from 'react';
import { Pressable, StyleSheet, Text, type GestureResponderEvent, type View } from 'react-native';

import { rovingTabIndex } from '@/ui/controls/arrowKeys';
import { keyboardPress } from '@/ui/controls/keyboardPress';
import { fonts, useTheme } from '@/ui/theme';

import { TabIcon, type TabIconName } from './TabIcon';

type Props = {
  icon: TabIconName;
  label: string;
  /** Given by the tab container: true for the active tab. */
  isFocused?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  onLongPress?: (event: GestureResponderEvent) => void;
  ref?: Ref<View>;
};

// react-native-web reports Enter on a tab with the browser's keyboard event, which lacks the
// press event's isDefaultPrevented that the tab container calls: Enter and Space click the tab
// instead (keyboardPress), and that second report is dropped.
function isPressEvent(event: unknown): boolean {
  return typeof KeyboardEvent === 'undefined' || !(event instanceof KeyboardEvent);
}

// The tab container clones its trigger onto this button with the focus flag and the press
// handlers; its layout props (style, href) are left out so that the bar keeps one look.
export function TabButton({
  icon,
  label,
  isFocused = false,
  onPress,
  onLongPress,
  ref,
}: Props): React.JSX.Element {
  const theme = useTheme();
  const color = isFocused ? theme.accents.glacier : theme.inkMuted;
  return (
    <Pressable
      ref={ref}
      onPress={(event) => {
        if (isPressEvent(event)) onPress?.(event);
      }}
      onLongPress={(event) => {
        if (isPressEvent(event)) onLongPress?.(event);
      }}
      {...keyboardPress(['Enter', ' '])}
      {...rovingTabIndex(isFocused)}
      role="tab"
      aria-label={label}
      aria-selected={isFocused}
      style={styles.button}
    >
      <TabIcon name={icon} color={color} knobFill={theme.card} />
      <Text style={[styles.label, { color }]} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flex: 1,
    minHeight: 56,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
  },
  label: {
    fontFamily: fonts.text.semibold,
    fontSize: 12,
  },
});
