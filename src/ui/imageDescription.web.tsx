import { StyleSheet, Text, type ViewProps } from 'react-native';

export function imageDescriptionProps(
  id: string,
  _description: string,
): ViewProps & { 'aria-describedby': string } {
  return { 'aria-describedby': id };
}

/**
 * Undrawn, and read only as the drawing's description: a screen reader reading the page does
 * not meet it a second time on its own.
 */
export function ImageDescription({
  id,
  description,
}: {
  id: string;
  description: string;
}): React.JSX.Element {
  return (
    <Text nativeID={id} style={styles.undrawn}>
      {description}
    </Text>
  );
}

const styles = StyleSheet.create({
  undrawn: { display: 'none' },
});
