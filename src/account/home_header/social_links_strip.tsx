// The follow-us card near the bottom of the home view: a caption and four round link buttons.
import React from 'react';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, View } from 'react-native';

import { AppConfig } from '@/config/app_config';
import { devLog, LogTags } from '@/config/dev_log';
import { localizedTextsOf, useScreenContext } from '@/app/screen_context';
import { KitColors } from '@/app/theme/app_colors';
import { withWeight } from '@/app/theme/app_text_styles';
import { useAppTextStyles } from '@/app/theme/app_theme_provider';
import { UrlLauncher } from '@/platform/url_launcher/url_launcher';
import { AppText } from '@/ui/app_text';

/**
 * One button of the strip. The name serves as both the React key and the screen reader label, so
 * it has to be unique within the list.
 */
interface SocialLink {
  readonly name: string;
  readonly picture: ImageSourcePropType;
  /**
   * A function, so the configuration is read when the button is pressed and not while this module
   * loads.
   */
  readonly url: () => string;
}
/**
 * The order here is the order of the buttons in the row. Each picture needs its own require with a
 * literal path, because the bundler resolves these at build time and cannot follow a path put
 * together from the name.
 */
const LINKS: readonly SocialLink[] = [
  {
    name: 'X',
    picture: require('../../../assets/common/x_icon.png'),
    url: () => AppConfig.values.makerXUrl,
  },
  {
    name: 'LinkedIn',
    picture: require('../../../assets/common/linkedin_icon.png'),
    url: () => AppConfig.values.makerLinkedInUrl,
  },
  {
    name: 'YouTube',
    picture: require('../../../assets/common/youtube_icon.png'),
    url: () => AppConfig.values.makerYouTubeUrl,
  },
  {
    name: 'Orvane',
    picture: require('../../../assets/common/orvane_short_logo.png'),
    url: () => AppConfig.values.makerWebUrl,
  },
];

/**
 * Renders the caption and one button for each entry of LINKS, so a further entry is all a new
 * button needs. A press evaluates that entry's address and hands it to open.
 */
export function SocialLinksStrip(): React.JSX.Element {
  const context = useScreenContext();
  const textStyles = useAppTextStyles();
  // Starts the launch without waiting for it. A launch that rejects ends in the development log
  // and shows the user nothing. The launcher is looked up on each press, so the strip can be
  // rendered before one is needed.
  const open = (url: string) => {
    context.locator
      .get(UrlLauncher)
      .openExternal(url)
      .catch((error: unknown) => devLog(LogTags.app, `opening a link failed: ${String(error)}`));
  };
  return (
    <View style={styles.card} testID="social-links">
      <AppText textStyle={withWeight(textStyles.size14Medium, 800)} style={styles.caption}>
        {localizedTextsOf(context).visitUsOn}
      </AppText>
      <View style={styles.buttons}>
        {LINKS.map((link) => (
          <SocialLinkButton
            key={link.name}
            picture={link.picture}
            label={link.name}
            onPress={() => open(link.url())}
          />
        ))}
      </View>
    </View>
  );
}

/** A white round button with a picture; it takes an equal share of its row. */
export function SocialLinkButton({
  picture,
  label,
  onPress,
}: {
  picture: ImageSourcePropType;
  label: string;
  onPress: () => void;
}): React.JSX.Element {
  // The outer view takes the equal share and the touchable circle is centred in it, so the space
  // between two circles does not react to a press.
  return (
    <View style={styles.share}>
      <Pressable
        onPress={onPress}
        accessibilityRole="link"
        accessibilityLabel={label}
        style={({ pressed }) => [styles.circle, pressed && { opacity: 0.85 }]}
      >
        <Image source={picture} style={styles.picture} resizeMode="contain" />
      </Pressable>
    </View>
  );
}

/**
 * The button row takes the width the caption leaves and splits it evenly. With four links, a row
 * of 240 gives each share 60, and the circle of 40 keeps 10 free on either side.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 24,
    paddingHorizontal: 12,
    paddingVertical: 8,
    marginHorizontal: 16,
    marginVertical: 6,
    borderRadius: 20,
    backgroundColor: KitColors.white,
  },
  caption: { color: KitColors.darkText },
  buttons: { flex: 1, flexDirection: 'row' },
  share: { flex: 1, alignItems: 'center' },
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: KitColors.white,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 5px 16px 0px rgba(214, 240, 253, 1)',
  },
  picture: { width: 20, height: 20 },
});
