import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

// Shown until the real navigator takes over the root.
export default function StartScreen() {
  return (
    <View style={styles.screen} testID="start-screen">
      <Text style={styles.title}>Cookaroo</Text>
      <Text style={styles.subtitle}>Home kitchens near you</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#F6F6FE' },
  title: { fontSize: 32, fontWeight: '700', color: '#67B8A7' },
  subtitle: { marginTop: 8, fontSize: 16, color: '#817E79' },
});
