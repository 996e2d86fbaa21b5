/*
 * Shows a one-row card with a sentence and a pill button that opens the opinion dialog. The card
 * keeps no state and sends nothing itself: it hands the screen context and the caller's
 * `submitFeedback` to the dialog.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useScreenContext } from '@/app/screen_context';
import { KitColors } from '@/app/theme/app_colors';
import { withWeight } from '@/app/theme/app_text_styles';
import { useAppTextStyles } from '@/app/theme/app_theme_provider';
import { AppText } from '@/ui/app_text';
import { AppPillButton } from '@/ui/kit/app_pill_button';

import { capitalizeFirst, showOpinionDialog, type SubmitFeedback } from './opinion_dialog';

/** The dashboard's invitation to share an opinion; the button opens the opinion dialog. */
export function DashboardFeedbackCard({
  submitFeedback,
}: {
  /** The dashboard state holder's `submitFeedback`. */
  submitFeedback: SubmitFeedback;
}): React.JSX.Element {
  // The whole context is kept, not only its texts, because the dialog needs it as well. The button
  // does not wait for the dialog to finish.
  const context = useScreenContext();
  const styles = useAppTextStyles();
  return (
    <View style={layout.card} testID="dashboard-feedback-card">
      <AppText textStyle={withWeight(styles.size16SemiBold, 800)} style={layout.text}>
        {context.texts.opinionImportant}
      </AppText>
      <AppPillButton
        label={capitalizeFirst(context.texts.shareOpinion)}
        size={{ width: 105, height: 40 }}
        fillColor={KitColors.primary}
        foregroundColor={KitColors.white}
        onPress={() => void showOpinionDialog(context, submitFeedback)}
      />
    </View>
  );
}

/**
 * The text takes the width left beside the 105-point button and the 12-point gap, so a long
 * sentence wraps and does not push the button out.
 */
const layout = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
    paddingHorizontal: 12,
    paddingVertical: 8,
    marginHorizontal: 16,
    marginVertical: 6,
    borderRadius: 20,
    backgroundColor: KitColors.white,
  },
  text: { flex: 1, color: KitColors.darkText },
});
