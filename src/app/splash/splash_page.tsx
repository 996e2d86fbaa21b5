import React, { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Easing,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { devLog, LogTags } from '@/config/dev_log';
import type { AppRoute, AppRouter } from '@/app/router/app_router';
import { SessionCubit } from '@/app/session/session_cubit';
import {
  SessionErrorState,
  SessionInitialState,
  SessionLoadingState,
  SessionOfflineState,
  SessionReadyState,
  type SessionState,
} from '@/app/session/session_state';
import { RetryMessage } from '@/app/pages/retry_message';
import { localizedTextsOf, useScreenContext } from '@/app/screen_context';
import { useAppTheme } from '@/app/theme/app_theme_provider';
import { PageCubitProvider, pageCubit } from '@/platform/state/page_cubit_provider';
import { useCubit, useCubitListener, useCubitState } from '@/platform/state';

import { chooseFirstRoute } from './first_route';
import { SplashCubit, SplashProgress, type SplashState } from './splash_cubit';
import { SplashLogo } from './splash_logo';

/** The ease-in curve, cubic (0.42, 0, 1, 1). */
const easeIn = Easing.bezier(0.42, 0, 1, 1);
const LOGO_SCALE = 0.25;

/** The initial route's page: its state holder comes from the locator with the session. */
export function SplashPage(): React.JSX.Element {
  const { locator } = useScreenContext();
  const session = useCubit(SessionCubit);
  return (
    <PageCubitProvider
      locator={locator}
      cubits={[pageCubit(SplashCubit, { param: session, start: (c) => c.startSplash() })]}
    >
      <SplashScreen session={session} />
    </PageCubitProvider>
  );
}

function SplashScreen({ session }: { session: SessionCubit }): React.JSX.Element {
  const context = useScreenContext();
  const splash = useCubit(SplashCubit);
  const splashState = useCubitState(splash);
  const sessionState = useCubitState(session);
  useFirstRouteChoice(session, context.router);

  return (
    <View style={styles.fill} testID="splash-page">
      <SplashBody state={splashState} />
      <SessionLayer
        state={sessionState}
        onRetry={() => void session.startSession()}
        texts={localizedTextsOf(context)}
      />
    </View>
  );
}

/**
 * Replaces the splash with the first route once, on the ready state that the session's start
 * published; a ready state published for any other reason does not choose the route.
 */
function useFirstRouteChoice(session: SessionCubit, router: AppRouter): void {
  const chosen = useRef(false);
  const choose = (state: SessionState) => {
    if (chosen.current) return;
    if (!(state instanceof SessionReadyState) || state !== session.startReadyState) return;
    chosen.current = true;
    replaceWhenReady(router, chooseFirstRoute(state));
  };
  useCubitListener(session, choose);
  useEffect(() => {
    choose(session.state);
    // Checked once at mount, for a start that finished before the listener was attached.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

/** The navigator becomes ready after the first page's own effects; until then, wait a frame. */
function replaceWhenReady(router: AppRouter, route: AppRoute, framesLeft = 120): void {
  // The router knows no current route until its navigator is ready.
  if (router.currentRouteName === undefined && framesLeft > 0) {
    setTimeout(() => replaceWhenReady(router, route, framesLeft - 1), 16);
    return;
  }
  try {
    router.replace(route);
  } catch (error) {
    devLog(LogTags.app, `Splash: the first route could not be opened: ${String(error)}`);
  }
}

function SplashBody({ state }: { state: SplashState }): React.JSX.Element {
  if (!(state instanceof SplashProgress)) return <ProgressPage />;
  return <LogoArea opacity={state.opacity} showLogo={state.showLogo} />;
}

function LogoArea({ opacity, showLogo }: { opacity: number; showLogo: boolean }) {
  const { width } = useWindowDimensions();
  const [shown] = useState(() => new Animated.Value(1));
  useEffect(() => {
    Animated.timing(shown, {
      toValue: opacity,
      duration: 500,
      easing: easeIn,
      useNativeDriver: false,
    }).start();
  }, [opacity, shown]);
  return (
    <View style={[styles.fill, styles.white, styles.centred]}>
      <Animated.View style={{ opacity: shown }} testID="splash-logo-area">
        {showLogo ? <SplashLogo width={width * LOGO_SCALE} /> : <ActivityIndicator />}
      </Animated.View>
    </View>
  );
}

function ProgressPage(): React.JSX.Element {
  const theme = useAppTheme();
  return (
    <View
      style={[
        StyleSheet.absoluteFill,
        styles.centred,
        { backgroundColor: theme.scaffoldBackground },
      ]}
      testID="splash-progress"
    >
      <ActivityIndicator color={theme.progressIndicator.color} size="large" />
    </View>
  );
}

/**
 * Over the body: the progress page while the session starts. When the start ends offline or
 * in an error, the user is offered a new attempt instead of an empty page.
 */
function SessionLayer({
  state,
  onRetry,
  texts,
}: {
  state: SessionState;
  onRetry: () => void;
  texts: ReturnType<typeof localizedTextsOf>;
}): React.JSX.Element | null {
  if (state instanceof SessionInitialState || state instanceof SessionLoadingState) {
    return <ProgressPage />;
  }
  if (state instanceof SessionOfflineState || state instanceof SessionErrorState) {
    const message =
      state instanceof SessionOfflineState
        ? texts.checkConnectionRetry
        : texts.unknownErrorTryLater;
    return (
      <RetryMessage
        message={message}
        onRetry={onRetry}
        testID="splash-retry"
        style={StyleSheet.absoluteFill}
      />
    );
  }
  return null;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  white: { backgroundColor: '#FFFFFF' },
  centred: { alignItems: 'center', justifyContent: 'center' },
});
