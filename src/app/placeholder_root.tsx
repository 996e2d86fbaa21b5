import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { kitGalleryForUrl } from '@/ui/gallery/gallery_switch';

// Web preview only: `?gallery=kit` shows the screen kit's gallery.
const Gallery = kitGalleryForUrl();

/** Shown until the app root is in place. */
export function PlaceholderRoot(): React.JSX.Element {
  if (Gallery) return <Gallery />;
  return (
    <View style={styles.root} testID="app-root">
      <Text style={styles.title} accessibilityRole="header">
        Vantor
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  title: { fontSize: 32, fontWeight: '600', color: '#1B1B1F' },
});
