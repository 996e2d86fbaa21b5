// The guest-mode page: how many guest readings are left, the terms, and the start of a guest
// reading; once all are used, the way to an account.
import { NavigationContext } from '@react-navigation/native';
import CheckIcon from 'lucide-react-native/icons/check';
import React, { useContext, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AnalyticsService } from '@/app/analytics/analytics_service';
import type { AppRouter } from '@/app/router/app_router';
import { MeasureRouteArgs } from '@/app/router/route_args';
import { CreateAccountRoute } from '@/app/router/routes';
import { localizedTextsOf, useScreenContext } from '@/app/screen_context';
import { SessionCubit } from '@/app/session/session_cubit';
import { KitColors } from '@/app/theme/app_colors';
import { withWeight } from '@/app/theme/app_text_styles';
import { useAppTextStyles } from '@/app/theme/app_theme_provider';
import { openMeasureRouteWithConsent } from '@/measurement/consent/video_consent';
import { handleGuestPageBack } from '@/measurement/guest/guest_cancellation_dialog';
import { useCubit, useCubitState } from '@/platform/state';
import { pageCubit, PageCubitProvider } from '@/platform/state/page_cubit_provider';
import { AppText } from '@/ui/app_text';
import { AppPillButton } from '@/ui/kit/app_pill_button';
import { AppTopBar } from '@/ui/kit/app_top_bar';
import { AssetSvgIcon } from '@/ui/kit/asset_svg_icon';
import { PageBackground } from '@/ui/kit/page_background';

import { TermsConsentText } from '../credentials/terms_consent_text';
import { GuestModeCubit, GuestModeLoadedState } from './guest_mode_cubit';

/**
 * The cast types the required asset as the number that `AssetSvgIcon` is given.
 */
const GUEST_ICON = require('../../../assets/common/guest_mode_icon.svg') as number;
const LIMIT_ICON = require('../../../assets/common/limit_reached_icon.svg') as number;

/** The page's own `GuestModeCubit` from the locator, opened at once. */
export const provideGuestModeCubit = pageCubit(GuestModeCubit, {
  // A failed read does not reject here: `openGuestMode` catches it, reports it and emits the error
  // state.
  start: (c) => c.openGuestMode(),
});

/**
 * The view reads the cubit through `useCubit`, so it has to sit below the provider and cannot be
 * merged into this component.
 */
export function GuestModePage(): React.JSX.Element {
  const { locator } = useScreenContext();
  return (
    <PageCubitProvider locator={locator} cubits={[provideGuestModeCubit]}>
      <GuestModeView />
    </PageCubitProvider>
  );
}

/**
 * Tells async code whether its component is still on screen. A ref is used because a callback that
 * outlives its render would go on seeing an old state value, while `current` is read at the moment
 * of the check.
 */
function useMounted(): React.RefObject<boolean> {
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each effect run, not just at creation. React may run the cleanup and then the
    // effect again on the same instance, as Strict Mode does in development, and the ref would
    // otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}

/**
 * Leaving backwards (back button, gesture) asks why first; the page's own pop after the
 * answer, and replacing the page by the measurement, go through.
 */
function useGuestBack(onBack: () => void, leaving: React.RefObject<boolean>): void {
  // Reads the context directly because `useNavigation` throws outside a navigator. Here a missing
  // navigation object just means that no listener is added.
  const navigation = useContext(NavigationContext);
  // `onBack` is a new function on each render. Keeping the latest one in a ref lets the listener
  // below stay subscribed and still call the current handler.
  const handler = useRef(onBack);
  useEffect(() => {
    handler.current = onBack;
  });
  useEffect(() => {
    if (!navigation) return undefined;
    // `addListener` returns its unsubscribe function, which the effect hands to React as cleanup.
    return navigation.addListener('beforeRemove', (event) => {
      const type = event.data.action.type;
      // Only backward actions are held. Others, such as a replace, pass at once, and once
      // `leaving` is set a pop passes too.
      if (leaving.current || (type !== 'GO_BACK' && type !== 'POP' && type !== 'POP_TO_TOP')) {
        return;
      }
      // Stops this removal before asking. The held action is not replayed; the page closes later
      // through a separate pop.
      event.preventDefault();
      handler.current();
    });
  }, [navigation, leaving]);
}

/** The router, marking the page as leaving before it pops or is replaced. */
function leavingRouter(router: AppRouter, onLeave: () => void): AppRouter {
  // Wraps the router so that code given it needs no knowledge of the leaving flag. Only `pop` and
  // `replace` are changed; other members come from the real router.
  return new Proxy(router, {
    get(target, property) {
      if (property === 'pop') {
        return (result?: unknown) => {
          // The mark has to come before the pop. The pop can fire `beforeRemove` at once, and the
          // listener would then still see the flag unset and ask again.
          onLeave();
          target.pop(result);
        };
      }
      if (property === 'replace') {
        return (route: Parameters<AppRouter['replace']>[0]) => {
          onLeave();
          target.replace(route);
        };
      }
      // The real router is passed as receiver and bound as `this`, so getters and methods run on
      // it and not on the proxy. Only a `pop` or `replace` called through the proxy itself marks
      // the page as leaving.
      const value: unknown = Reflect.get(target, property, target);
      return typeof value === 'function' ? (value as () => unknown).bind(target) : value;
    },
  });
}

function GuestModeView(): React.JSX.Element {
  const context = useScreenContext();
  const texts = localizedTextsOf(context);
  const textStyles = useAppTextStyles();
  const state = useCubitState(useCubit(GuestModeCubit));
  const mounted = useMounted();
  // Shared by the back listener, the back handler and the start of a measurement. It is a ref so
  // that a change is visible to the listener at once, without a render in between. Nothing here
  // sets it back to false.
  const leaving = useRef(false);
  // True while the question is open. As a ref it changes immediately, so a second back press
  // arriving before the next render is already ignored.
  const asking = useRef(false);

  const back = () => {
    if (asking.current) return;
    asking.current = true;
    // The page pops itself once a reason was given; that pop must not ask again.
    const router = leavingRouter(context.router, () => {
      leaving.current = true;
    });
    // A copy of the screen context that differs only in its router, so the dialog's pop goes
    // through the marking wrapper.
    const leavingContext = { ...context, router };
    void handleGuestPageBack(
      leavingContext,
      context.locator.get(AnalyticsService),
      () => mounted.current,
    ).finally(() => {
      // Cleared however the dialog ends, including by an error, so a user who stays on the page
      // can press back again.
      asking.current = false;
    });
  };
  // Catches back gestures and the system back button through navigation. The top bar's button
  // calls the same `back` directly, so both ways lead to one question.
  useGuestBack(back, leaving);

  // Stays null for the initial and error states. The top bar is drawn regardless, so the user can
  // still go back.
  let body: React.ReactNode = null;
  if (state instanceof GuestModeLoadedState) {
    // With a limit of 3, two used readings give 1 left and the terms with the start button; three
    // used give 0 left and the limit-reached card instead.
    body = state.allowed ? (
      <>
        <AssetSvgIcon asset={GUEST_ICON} size={74} />
        <AppText
          textStyle={withWeight(textStyles.size24Regular, 700)}
          style={styles.title}
          accessibilityRole="header"
        >
          {texts.guestModeTitle}
        </AppText>
        <GuestModeContent
          scansLeft={state.scansLeft}
          guestLimit={state.guestLimit}
          leaving={leaving}
        />
      </>
    ) : (
      <GuestLimitReached />
    );
  }

  return (
    <View style={styles.page} testID="guest-mode-page">
      <AppTopBar title={texts.guestModeTitle} onBack={back} />
      <PageBackground onPageColor>
        <ScrollView contentContainerStyle={styles.content}>{body}</ScrollView>
      </PageBackground>
    </View>
  );
}

/** The readings left, the terms and the start of a guest reading. */
function GuestModeContent({
  scansLeft,
  leaving,
}: {
  /**
   * At least 1 whenever this content is shown, since the view draws it only while another reading
   * is allowed.
   */
  scansLeft: number;
  /** Carried for the content; the readings left are what it shows. */
  guestLimit: number;
  /**
   * The view's own ref, not a copy: setting it here is seen by the back listener.
   */
  leaving: React.RefObject<boolean>;
}): React.JSX.Element {
  const context = useScreenContext();
  const texts = localizedTextsOf(context);
  const textStyles = useAppTextStyles();
  const session = useCubit(SessionCubit);
  const mounted = useMounted();
  // Held only in this component, so the terms start unticked each time the content is mounted.
  const [accepted, setAccepted] = useState(false);
  // True from the press until the consent flow has ended. As state it re-renders the button, which
  // loses its press handler in the meantime.
  const [starting, setStarting] = useState(false);

  const startGuestMeasurement = async () => {
    // The same condition as on the button, kept here so that the function does nothing if it is
    // called in another way.
    if (!accepted || starting) return;
    setStarting(true);
    try {
      // A guest has no profile holding the consent, so it is asked every time; the page gives
      // way to the measurement, which then leads back to where the guest came from.
      const router = leavingRouter(context.router, () => {
        leaving.current = true;
      });
      // The last argument makes the measurement take this page's place: a stack of sign-in and
      // guest mode becomes sign-in and measurement. The mounted check is handed over because the
      // page may be gone by the time the user has answered.
      await openMeasureRouteWithConsent(
        { ...context, router },
        new MeasureRouteArgs({ isGuestMode: true }),
        null,
        { session, isMounted: () => mounted.current },
        'replace',
      );
    } finally {
      // If the page stays, for example because consent was refused, the button works again. After
      // a replace the component may be unmounted, and no state is set then.
      if (mounted.current) setStarting(false);
    }
  };

  return (
    <View style={styles.card} testID="guest-mode-content">
      <AppText
        textStyle={textStyles.size16Regular}
        style={styles.centred}
        testID="guest-scans-left"
      >
        {texts.guestSessionsAllowed(scansLeft)}
      </AppText>
      <View style={styles.termsRow}>
        <Pressable
          onPress={() => setAccepted(!accepted)}
          accessibilityRole="checkbox"
          aria-checked={accepted}
          accessibilityLabel={texts.termsOfService}
          hitSlop={8}
          style={[styles.checkbox, accepted && styles.checkboxOn]}
          testID="guest-terms-checkbox"
        >
          {accepted ? <CheckIcon size={16} color={KitColors.white} /> : null}
        </Pressable>
        <TermsConsentText text={texts.termsAndPrivacyConsent} />
      </View>
      <AppPillButton
        label={texts.startSessionButton}
        fillColor={KitColors.primary}
        foregroundColor={KitColors.white}
        onPress={accepted && !starting ? () => void startGuestMeasurement() : undefined}
      />
    </View>
  );
}

/** Every guest reading is used: what an account gives, and the way to one. */
function GuestLimitReached(): React.JSX.Element {
  const context = useScreenContext();
  const texts = localizedTextsOf(context);
  const textStyles = useAppTextStyles();
  // Each text also serves as the React key of its row below, so the three have to differ from one
  // another.
  const benefits = [
    texts.saveSessionResultsBenefit,
    texts.unlimitedSessionsBenefit,
    texts.stressTrendAccessBenefit,
  ];
  // The button pushes through the plain router, not the leaving wrapper. The guest page stays
  // beneath account creation, and its back question still applies when the user returns.
  return (
    <>
      <AssetSvgIcon asset={LIMIT_ICON} size={74} />
      <AppText
        textStyle={withWeight(textStyles.size24Regular, 700)}
        style={styles.title}
        accessibilityRole="header"
      >
        {texts.guestModeLimitReached}
      </AppText>
      <View style={styles.card} testID="guest-limit-reached">
        <AppText textStyle={textStyles.size16Regular} style={styles.centred}>
          {texts.guestReadingsUsedUp}
        </AppText>
        <AppText textStyle={textStyles.size16SemiBold} style={styles.text}>
          {texts.createAccountBenefitsIntro}
        </AppText>
        {benefits.map((benefit) => (
          <View key={benefit} style={styles.benefit}>
            <CheckIcon size={18} color={KitColors.primary} />
            <AppText textStyle={textStyles.size14Medium} style={styles.benefitText}>
              {benefit}
            </AppText>
          </View>
        ))}
        <AppPillButton
          label={texts.createAccount}
          fillColor={KitColors.primary}
          foregroundColor={KitColors.white}
          onPress={() => context.router.push(CreateAccountRoute)}
        />
      </View>
    </>
  );
}

/**
 * `content` centres its children at their natural width, so the card sets `alignSelf: 'stretch'`
 * to fill the row, as do the left-aligned text and the benefit rows inside the centring card.
 * `flex: 1` on the benefit text gives it the width left beside the icon, so a long benefit wraps
 * instead of running past the edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: KitColors.pageBackground },
  content: { alignItems: 'center', padding: 16, gap: 16 },
  title: { color: KitColors.darkText, textAlign: 'center' },
  card: {
    alignSelf: 'stretch',
    backgroundColor: KitColors.white,
    borderRadius: 16,
    padding: 20,
    gap: 16,
    alignItems: 'center',
  },
  centred: { color: KitColors.darkText, textAlign: 'center' },
  text: { color: KitColors.darkText, alignSelf: 'stretch' },
  termsRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  checkbox: {
    width: 22,
    height: 22,
    borderRadius: 4,
    borderWidth: 2,
    borderColor: KitColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkboxOn: { backgroundColor: KitColors.primary },
  benefit: { flexDirection: 'row', alignItems: 'center', gap: 8, alignSelf: 'stretch' },
  benefitText: { color: KitColors.darkText, flex: 1 },
});
