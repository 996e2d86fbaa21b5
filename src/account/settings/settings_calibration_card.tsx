// The settings page's invitation to calibrate the blood-pressure estimate against a home cuff;
// the calibration settings page it opens belongs to the calibration feature.
import GaugeIcon from 'lucide-react-native/icons/gauge';
import React from 'react';

import { ProfileBpCalibrationRoute } from '@/app/router/routes';
import { localizedTextsOf, useScreenContext } from '@/app/screen_context';
import { SettingsActionCard } from '@/ui/kit/settings_action_card';

export function SettingsCalibrationCard(): React.JSX.Element {
  const context = useScreenContext();
  const texts = localizedTextsOf(context);
  return (
    <SettingsActionCard
      icon={GaugeIcon}
      title={texts.calibrateNow}
      body={texts.calibrationPrompt}
      actionLabel={texts.calibrate}
      onPress={() => context.router.push(ProfileBpCalibrationRoute)}
    />
  );
}
