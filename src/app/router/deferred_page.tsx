// Pages brought in when their route is first opened rather than at start: on the phone by a
// require in the first render, on the web by fetching the page's own bundle.

import React, { useEffect, useReducer, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { RetryMessage } from '@/app/pages/retry_message';
import { localizedTextsOf, useScreenContext } from '@/app/screen_context';
import { KitColors } from '@/app/theme/app_colors';
import { devLog, LogTags } from '@/config/dev_log';

// A page component, whatever its props: the route table hands each page its own.
type AnyPage = React.ComponentType<any>;

/** A page whose module is required the first time the page is drawn. */
export function requiredPage<C extends AnyPage>(load: () => C): C {
  let Page: AnyPage | null = null;
  function RequiredPage(props: object): React.JSX.Element {
    const Loaded = (Page ??= load());
    return <Loaded {...props} />;
  }
  return RequiredPage as C;
}

/**
 * A page whose module is fetched the first time the page is drawn: a progress page until it is
 * in, and, when the fetch fails (the connection dropped), the connection message with a button
 * to try again. Once in, it is drawn at once wherever it is opened again. `loaded` gives the
 * page without waiting when another page's fetch already brought its module in, so that it is
 * drawn in its first frame like any page.
 */
export function fetchedPage<C extends AnyPage>(
  load: () => Promise<C>,
  loaded: () => C | undefined = () => undefined,
): C {
  let Page: AnyPage | null = null;
  let pending: Promise<AnyPage> | null = null;
  const fetchPage = (): Promise<AnyPage> => {
    pending ??= load().then(
      (loaded) => (Page = loaded),
      (error: unknown) => {
        pending = null;
        throw error;
      },
    );
    return pending;
  };

  function FetchedPage(props: object): React.JSX.Element {
    Page ??= loaded() ?? null;
    // Drawn again when the page is in; the page itself is kept for every later drawing.
    const [, arrived] = useReducer((n: number) => n + 1, 0);
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);
    const texts = localizedTextsOf(useScreenContext());
    useEffect(() => {
      if (Page) return;
      let live = true;
      fetchPage().then(
        () => {
          if (live) arrived();
        },
        (error: unknown) => {
          devLog(LogTags.app, `A page failed to load: ${String(error)}`);
          if (live) setFailed(true);
        },
      );
      return () => {
        live = false;
      };
    }, [attempt]);

    if (Page) return <Page {...props} />;
    if (failed) {
      return (
        <RetryMessage
          message={texts.checkConnectionRetry}
          testID="page-load-failed"
          style={styles.page}
          onRetry={() => {
            setFailed(false);
            setAttempt((n) => n + 1);
          }}
        />
      );
    }
    return <PageLoading />;
  }
  return FetchedPage as C;
}

function PageLoading(): React.JSX.Element {
  return (
    <View style={styles.page} testID="page-loading">
      <ActivityIndicator color={KitColors.primary} size="large" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: KitColors.white,
  },
});
