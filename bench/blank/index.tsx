/*
 * Registers a one-text screen as root; its text must contain BLANK_TEXT, which the start
 * measurement waits for.
 */
import { registerRootComponent } from 'expo';
import { StyleSheet, Text, View } from 'react-native';

function Blank() {
  return (
    <View style={styles.screen}>
      <Text>Blank app</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

registerRootComponent(Blank);
