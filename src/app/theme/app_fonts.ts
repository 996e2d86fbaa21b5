import { HankenGrotesk_200ExtraLight } from '@expo-google-fonts/hanken-grotesk/200ExtraLight';
import { HankenGrotesk_300Light } from '@expo-google-fonts/hanken-grotesk/300Light';
import { HankenGrotesk_400Regular } from '@expo-google-fonts/hanken-grotesk/400Regular';
import { HankenGrotesk_500Medium } from '@expo-google-fonts/hanken-grotesk/500Medium';
import { HankenGrotesk_600SemiBold } from '@expo-google-fonts/hanken-grotesk/600SemiBold';
import { HankenGrotesk_700Bold } from '@expo-google-fonts/hanken-grotesk/700Bold';
import { HankenGrotesk_800ExtraBold } from '@expo-google-fonts/hanken-grotesk/800ExtraBold';

import { HankenGroteskFamilies } from './app_text_styles';

// Only the weights the screens use are bundled; each loads under its family name.
export const appFontSources: Record<string, number> = {
  [HankenGroteskFamilies[200]]: HankenGrotesk_200ExtraLight,
  [HankenGroteskFamilies[300]]: HankenGrotesk_300Light,
  [HankenGroteskFamilies[400]]: HankenGrotesk_400Regular,
  [HankenGroteskFamilies[500]]: HankenGrotesk_500Medium,
  [HankenGroteskFamilies[600]]: HankenGrotesk_600SemiBold,
  [HankenGroteskFamilies[700]]: HankenGrotesk_700Bold,
  [HankenGroteskFamilies[800]]: HankenGrotesk_800ExtraBold,
};
