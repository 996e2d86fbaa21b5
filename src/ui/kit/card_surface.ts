import { StyleSheet } from 'react-native';

import { KitColors } from '@/app/theme/app_colors';

// The white rounded card with one soft shadow of the glow colour (#86C8EA at 30 %).
export const cardSurface = StyleSheet.create({
  card: {
    backgroundColor: KitColors.white,
    borderRadius: 20,
    boxShadow: '0px 4px 16px 0px rgba(134, 200, 234, 0.3)',
  },
  topBar: {
    backgroundColor: KitColors.white,
    borderRadius: 33,
    boxShadow: '0px 4px 16px 0px rgba(134, 200, 234, 0.3)',
  },
});
