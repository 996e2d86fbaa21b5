// The page of `OnboardingRoute`: four pages of tips on taking a good reading, with dots and two
// edge buttons that step through them and close the carousel.
import React, { useEffect, useState } from 'react';
import { Easing, Image, type ImageSourcePropType, Pressable, StyleSheet, View } from 'react-native';

import { capitalizeFirst } from '@/app/feedback/opinion_dialog';
import { localizedTextsOf, useScreenContext } from '@/app/screen_context';
import { KitColors } from '@/app/theme/app_colors';
import { withSize, withWeight } from '@/app/theme/app_text_styles';
import { useAppTextStyles } from '@/app/theme/app_theme_provider';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { AppText } from '@/ui/app_text';
import { Pager } from '@/ui/pager/pager';
import { PagerController } from '@/ui/pager/pager_controller';

/**
 * Shared by the dots and both edge buttons through moveTo, so the moves they start look alike.
 */
export const ONBOARDING_MOVE_MS = 500;
export const ONBOARDING_EASING = Easing.bezier(0.25, 0.1, 0.25, 1);
/** The fourth page closes the carousel: a fixed index, as the pages are fixed. */
const LAST_PAGE = 3;

const BUTTON_COLOR = '#16D6C2';
const DOT_COLOR = '#76D6C2';
const CURRENT_DOT_COLOR = '#54AF99';

export interface OnboardingPage {
  readonly image: ImageSourcePropType;
  readonly title: string;
  readonly body: string;
}
/**
 * The bundler resolves require from literal paths at build time, so the paths are written out and
 * not built in a loop. The order matters: onboardingPages pairs these with their texts by index.
 */
const IMAGES: readonly ImageSourcePropType[] = [
  require('../../../assets/onboarding/onboarding_1.png'),
  require('../../../assets/onboarding/onboarding_2.png'),
  require('../../../assets/onboarding/onboarding_3.png'),
  require('../../../assets/onboarding/onboarding_4.png'),
];

/**
 * Built from the current language's texts. The number of entries has to stay at LAST_PAGE + 1,
 * which is 4, because the closing button is tied to that index and not to the length of this list.
 */
export function onboardingPages(texts: AppLocalizations): readonly OnboardingPage[] {
  return [
    { image: IMAGES[0], title: texts.videoCaptureSetup, body: texts.goodLightingTip },
    {
      image: IMAGES[1],
      title: texts.sitAndRestTip,
      body: capitalizeFirst(texts.restFiveMinutesTip),
    },
    { image: IMAGES[2], title: texts.prepareForVideoCapture, body: texts.waitThirtyMinutesTip },
    { image: IMAGES[3], title: texts.enjoyReadingAnywhere, body: texts.calmQuietPlaceTip },
  ];
}

/** Which edge the carousel is at, from its position rounded to the nearer page. */
export function edgeFlags(position: number): { isFirstPage: boolean; isLastPage: boolean } {
  // Math.round takes a half upward, so halfway counts as the later page: 0.4 gives 0 and is the
  // first page, 0.5 gives 1 and is neither edge, 2.5 gives 3 and is the last page.
  const page = Math.round(position);
  return { isFirstPage: page === 0, isLastPage: page === LAST_PAGE };
}

/**
 * The controller holds the true position; flags and current are copies of it for drawing. A press
 * asks the controller to move, the controller notifies the listener, and the listener updates the
 * copies, which relabel the buttons and mark the dot.
 */
export function OnboardingCarousel(): React.JSX.Element {
  const context = useScreenContext();
  const texts = localizedTextsOf(context);
  // The initialiser function runs once, so one controller lasts as long as the component. Creating
  // it directly in the body would make a new one on each render and lose the position.
  const [controller] = useState(() => new PagerController(0));
  // Equal to edgeFlags(0), matching the controller's start page, so the first render is right
  // before the listener has been called.
  const [flags, setFlags] = useState({ isFirstPage: true, isLastPage: false });
  const [current, setCurrent] = useState(0);
  useEffect(() => {
    const stop = controller.addListener(() => {
      // Both values come from the same rounding, so the buttons and the dots switch at the same
      // point of a swipe: at 2.6 the trailing button finishes and the fourth dot is marked.
      setFlags(edgeFlags(controller.page));
      setCurrent(Math.round(controller.page));
    });
    // The listener is removed before the controller is disposed, so nothing sets state on behalf
    // of a carousel that has gone.
    return () => {
      stop();
      controller.dispose();
    };
  }, [controller]);
  const pages = onboardingPages(texts);
  // Does not mark the dot itself; that follows from the position the controller reports. The edge
  // buttons step from the rounded position, so from 1.4 Next asks for page 2 and Back for page 0.
  // They close at the edges instead of stepping, which keeps the index between 0 and 3.
  const moveTo = (page: number) =>
    controller.animateToPage(page, ONBOARDING_MOVE_MS, ONBOARDING_EASING);
  const close = () => {
    // With no route underneath there is nothing to go back to, and the press does nothing.
    if (context.router.canPop()) context.router.pop();
  };
  return (
    <View style={styles.page} testID="onboarding-page">
      <View style={styles.pager}>
        <Pager
          controller={controller}
          pages={pages.map((page, index) => (
            <OnboardingPageView key={index} page={page} />
          ))}
          testID="onboarding-pager"
        />
      </View>
      <View style={styles.bottom}>
        <View style={styles.dots} accessibilityRole="tablist">
          {pages.map((page, index) => (
            <Pressable
              key={index}
              onPress={() => moveTo(index)}
              accessibilityRole="tab"
              accessibilityLabel={page.title}
              aria-selected={index === current}
              hitSlop={6}
              style={[styles.dot, index === current && styles.currentDot]}
            />
          ))}
        </View>
        <View style={styles.flex} />
        <View style={styles.buttons}>
          <OnboardingLeadingControl
            isFirstPage={flags.isFirstPage}
            onPress={() => (flags.isFirstPage ? close() : moveTo(Math.round(controller.page) - 1))}
          />
          <OnboardingTrailingControl
            isLastPage={flags.isLastPage}
            onPress={() => (flags.isLastPage ? close() : moveTo(Math.round(controller.page) + 1))}
          />
        </View>
        <View style={styles.gap24} />
      </View>
    </View>
  );
}

/**
 * The common shape of both edge buttons. It does not place itself: the row around the pair pushes
 * them to opposite sides.
 */
function EdgeButton({
  label,
  size,
  edge,
  onPress,
}: {
  label: string;
  size: number;
  /**
   * Chooses which corners are rounded. Start and end follow the reading direction, so the shape
   * mirrors in a right-to-left layout.
   */
  edge: 'start' | 'end';
  onPress: () => void;
}): React.JSX.Element {
  const textStyles = useAppTextStyles();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={({ pressed }) => [
        styles.edgeButton,
        edge === 'start' ? styles.startEdge : styles.endEdge,
        pressed && { opacity: 0.85 },
      ]}
    >
      <AppText
        textStyle={withSize(withWeight(textStyles.size16Regular, 700), size)}
        style={styles.edgeLabel}
        numberOfLines={1}
      >
        {label}
      </AppText>
    </Pressable>
  );
}

/** At the start edge: closes the carousel on the first page, else goes one page back. */
export function OnboardingLeadingControl({
  isFirstPage,
  onPress,
}: {
  /**
   * Changes just the label; the caller decides what a press does. Both have to come from the same
   * flag, or a button reading Skip could step back instead of closing.
   */
  isFirstPage: boolean;
  onPress: () => void;
}): React.JSX.Element {
  const texts = localizedTextsOf(useScreenContext());
  return (
    <EdgeButton
      label={isFirstPage ? texts.skip : texts.back}
      size={21}
      edge="start"
      onPress={onPress}
    />
  );
}

/** At the end edge: closes the carousel on the last page, else goes one page on. */
export function OnboardingTrailingControl({
  isLastPage,
  onPress,
}: {
  /**
   * As with the leading control, this sets the label and has to agree with the flag used in the
   * caller's onPress.
   */
  isLastPage: boolean;
  onPress: () => void;
}): React.JSX.Element {
  const texts = localizedTextsOf(useScreenContext());
  return (
    <EdgeButton
      label={isLastPage ? texts.finish : texts.next}
      size={22}
      edge="end"
      onPress={onPress}
    />
  );
}

/** One page: the picture, the title and the text, set toward the bottom of the page. */
export function OnboardingPageView({ page }: { page: OnboardingPage }): React.JSX.Element {
  const { media } = useScreenContext();
  const textStyles = useAppTextStyles();
  // Title and text take 80% of the screen width and the picture 30% of its height. On a 400 by 800
  // screen the texts are 320 wide and the picture 240 high, which at 4:3 also makes it 320 wide.
  const width = media.width * 0.8;
  return (
    <View style={styles.onePage}>
      <View style={styles.pictureBox}>
        <Image
          source={page.image}
          style={[styles.picture, { height: media.height * 0.3 }]}
          resizeMode="cover"
        />
      </View>
      <View style={styles.gap16} />
      <AppText
        textStyle={withWeight(textStyles.size24Regular, 800)}
        style={[styles.title, { width }]}
        accessibilityRole="header"
      >
        {page.title}
      </AppText>
      <View style={styles.gap16} />
      <AppText textStyle={textStyles.size16Regular} style={[styles.body, { width }]}>
        {page.body}
      </AppText>
      <View style={styles.gap8} />
    </View>
  );
}

/**
 * The pager and the bottom area share the height 4 to 1, so 800 of height splits into 640 and 160.
 * A dot's radius of 16 is more than half its size of 12, which makes it a full circle.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: KitColors.white },
  pager: { flex: 4 },
  bottom: { flex: 1 },
  flex: { flex: 1 },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 8, paddingTop: 12 },
  dot: { width: 12, height: 12, borderRadius: 16, backgroundColor: DOT_COLOR },
  currentDot: { backgroundColor: CURRENT_DOT_COLOR },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  edgeButton: {
    width: 130,
    height: 60,
    backgroundColor: BUTTON_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Each button is rounded on its inner side, away from the screen edge it sits against.
  startEdge: { borderTopEndRadius: 24, borderBottomEndRadius: 24 },
  endEdge: { borderTopStartRadius: 24, borderBottomStartRadius: 24 },
  edgeLabel: { color: KitColors.white },
  onePage: { flex: 1, justifyContent: 'flex-end', alignItems: 'center' },
  pictureBox: { alignSelf: 'stretch', paddingHorizontal: 16, alignItems: 'center' },
  // The pictures are drawn at 4:3; the page fits them to the height it gives them.
  picture: { aspectRatio: 4 / 3, maxWidth: '100%', borderRadius: 8 },
  title: { textAlign: 'center', color: KitColors.darkText },
  body: { textAlign: 'center', color: KitColors.darkText },
  gap8: { height: 8 },
  gap16: { height: 16 },
  gap24: { height: 24 },
});
