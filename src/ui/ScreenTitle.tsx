import type { StyleProp, TextStyle } from 'react-native';

import { Text } from '@/ui/controls';
import { OtherTabLine } from '@/ui/OtherTabLine';

type Props = { children: string; style?: StyleProp<TextStyle> };

/** A screen's title, and under it what another tab changed of this tab's changes. */
export function ScreenTitle({ children, style }: Props): React.JSX.Element {
  return (
    <>
      <Text variant="screenTitle" accessibilityRole="header" style={style}>
        {children}
      </Text>
      <OtherTabLine />
    </>
  );
}
