import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

// The one text answers a press, so that the bench can time when the page is usable.
export default function Index() {
  const [pressed, setPressed] = useState(false);
  return (
    <View style={styles.container}>
      <Text role="button" onPress={() => setPressed(true)}>
        {pressed ? 'Pressed.' : 'Edit app/index.tsx to edit this screen.'}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
