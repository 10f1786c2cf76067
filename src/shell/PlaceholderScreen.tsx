import { useRoute } from '@react-navigation/native';
import React, { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { COLOR } from '@/theme/theme';

import { hideSplash } from './splashScreen';

/** Stands in for a root route whose screen is still to be built; shows the route's name. */
export default function PlaceholderScreen({ testID }: { testID?: string }) {
  const route = useRoute();
  useEffect(() => {
    // The real start screen hides the splash once it shows; so does its stand-in.
    hideSplash();
  }, []);
  return (
    <View style={styles.screen} testID={testID ?? 'placeholder-screen'}>
      <Text style={styles.title} testID="placeholder-route-name">
        {route.name}
      </Text>
    </View>
  );
}

/** A placeholder for one route, with its own test id. */
export function placeholder(testID: string) {
  return function RoutePlaceholder() {
    return <PlaceholderScreen testID={testID} />;
  };
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: COLOR.LoginBackgroundColor },
  title: { fontSize: 24, fontWeight: '700', color: COLOR.PrimaryDarkerColor },
});
