import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

/** Stands in for a route's page until its feature plugs the real one into the page table. */
export function PendingPage({ routeName }: { routeName: string }): React.JSX.Element {
  return (
    <View style={styles.root} testID={`pending-page-${routeName}`}>
      <Text style={styles.name} accessibilityRole="header">
        {routeName}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  name: { fontSize: 18, color: '#232F34' },
});
