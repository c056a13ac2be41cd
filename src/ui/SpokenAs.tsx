import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

type Props = { text: string; style?: StyleProp<ViewStyle>; children?: ReactNode };

/** Drawn texts that a screen reader says as one `text` (SpokenAs.web.tsx in the browser). */
export function SpokenAs({ text, style, children }: Props): React.JSX.Element {
  return (
    <View accessible accessibilityLabel={text} style={style}>
      {children}
    </View>
  );
}
