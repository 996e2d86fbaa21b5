/*
 * Lets the user pick the custom metrics to track, with a live text filter, and stores the pick
 * before moving on to the dashboard. The page component puts a cubit in scope and starts its load,
 * and the body turns the cubit's state into a spinner, an error text or the list. The pick lives
 * in the cubit while the search text is local to the list, so filtering hides cards without
 * unpicking them. A card toggle goes to the cubit, whose next state comes back down as new keys.
 * The save button waits for the store to end and then replaces the route.
 */
import SearchIcon from 'lucide-react-native/icons/search';
import SearchXIcon from 'lucide-react-native/icons/search-x';
import React, { useRef, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  type TextInput,
  View,
} from 'react-native';

import { MetricSuggestionBox } from '@/app/feedback/metric_suggestion_box';
import { DashboardRouteArgs } from '@/app/router/route_args';
import { DashboardRoute } from '@/app/router/routes';
import {
  localizedTextsOf,
  replaceWithRoute,
  type ScreenContext,
  useScreenContext,
} from '@/app/screen_context';
import { KitColors } from '@/app/theme/app_colors';
import { useAppTextStyles } from '@/app/theme/app_theme_provider';
import { metricTypeKey, type MetricType } from '@/data/records/metric_type';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { useCubit, useCubitState } from '@/platform/state';
import { pageCubit, PageCubitProvider } from '@/platform/state/page_cubit_provider';
import {
  customMetricLabel,
  customMetricUnit,
  METRIC_TYPES,
} from '@/tracking/custom_metrics/custom_metric_catalogue';
import { CustomMetricSummaryCard } from '@/tracking/custom_metrics/tile/custom_metric_tile';
import { AppText } from '@/ui/app_text';
import { AppPillButton } from '@/ui/kit/app_pill_button';
import { AppTextInput } from '@/ui/kit/app_text_input';
import { AppTopBar } from '@/ui/kit/app_top_bar';
import { CloseIcon } from '@/ui/kit/kit_icons';

import {
  SelectMetricsError,
  SelectMetricsLoaded,
  TrackedMetricsCubit,
} from './tracked_metrics_cubit';

/**
 * The metrics whose label, or else whose unit, contains the search text (both in lower case);
 * the text is used as typed. An empty text lists all 21, always in catalogue order.
 */
export function filterMetrics(search: string, texts: AppLocalizations): MetricType[] {
  // Copied into a new array, so a caller that sorts or edits the result can't alter the shared
  // catalogue.
  if (search === '') return [...METRIC_TYPES];
  // Spaces are not trimmed: typing "Ab " searches for "ab ", which a label that is just "Ab" does
  // not contain.
  const needle = search.toLowerCase();
  return METRIC_TYPES.filter(
    (m) =>
      customMetricLabel(m, texts).toLowerCase().includes(needle) ||
      customMetricUnit(m, texts).toLowerCase().includes(needle),
  );
}

/**
 * Saves the choice, then shows the dashboard's metrics, also when nothing could be stored. A
 * press while the save runs does nothing.
 */
export async function finishSelectMetrics(
  context: ScreenContext,
  cubit: TrackedMetricsCubit,
): Promise<void> {
  // While a save runs, saveTrackedMetrics hands back the running promise, so without this check a
  // second press would wait for the same save and replace the route twice.
  if (cubit.isSaving) return;
  // A failed read or write is caught inside the cubit and becomes an error state, and a missing
  // profile ends the save early, so in both cases this await resolves and the route change still
  // follows.
  await cubit.saveTrackedMetrics();
  // If the cubit was closed during the wait, the route is left alone, so a late save can't replace
  // a screen the user has since moved to.
  if (cubit.isClosed) return;
  replaceWithRoute(context, new DashboardRoute(new DashboardRouteArgs({ view: 'metrics' })));
}

/** The choice of the custom metrics the diary tracks. */
export function SelectMetricsPage(): React.JSX.Element {
  // The cubit is provided here and read one level down, because a component can't read a context
  // value that it provides itself.
  const { locator } = useScreenContext();
  return (
    <PageCubitProvider
      locator={locator}
      cubits={[pageCubit(TrackedMetricsCubit, { start: (c) => c.loadTrackedMetrics() })]}
    >
      <SelectMetricsBody />
    </PageCubitProvider>
  );
}

/**
 * Loading is the fallback branch, so a new state class would show the spinner until it gets a
 * branch of its own. Saving emits another SelectMetricsLoaded, which keeps the list mounted along
 * with its search text; an error state unmounts the list and drops that text.
 */
function SelectMetricsBody(): React.JSX.Element {
  const context = useScreenContext();
  const texts = localizedTextsOf(context);
  const textStyles = useAppTextStyles();
  const state = useCubitState(useCubit(TrackedMetricsCubit));
  return (
    <View style={styles.page}>
      <AppTopBar title={texts.chooseMetrics} />
      {state instanceof SelectMetricsLoaded ? (
        <SelectMetricsContent keys={state.keys} saving={state.saving} />
      ) : state instanceof SelectMetricsError ? (
        <View style={styles.centre}>
          <AppText textStyle={textStyles.size16Regular} style={styles.centredText}>
            {texts.unknownErrorTryLater}
          </AppText>
        </View>
      ) : (
        <View style={styles.centre}>
          <ActivityIndicator color={KitColors.primary} accessibilityLabel="progress" />
        </View>
      )}
    </View>
  );
}

function SelectMetricsContent({
  keys,
  saving,
}: {
  /**
   * Compared with metricTypeKey of the shown metrics. A stored key that matches no catalogue
   * metric has no card, yet it stays in the cubit's list and is written back on save.
   */
  keys: readonly string[];
  /**
   * Takes the press handler off the save button and changes its label; the cards and the search
   * field keep responding.
   */
  saving: boolean;
}): React.JSX.Element {
  const context = useScreenContext();
  const texts = localizedTextsOf(context);
  const textStyles = useAppTextStyles();
  const cubit = useCubit(TrackedMetricsCubit);
  const [search, setSearch] = useState('');
  const searchField = useRef<TextInput>(null);
  // Worked out again on each render, so it follows both the search text and the language.
  // Selection is looked up in keys, not here: a picked metric that is filtered out is still picked
  // when it reappears.
  const shown = filterMetrics(search, texts);

  return (
    <View style={styles.fill}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <AppText textStyle={textStyles.size16Regular} style={styles.description}>
          {texts.chooseDiaryMetrics}
        </AppText>
        <View style={styles.search}>
          <SearchIcon size={20} color={KitColors.subtitleGrey} />
          <AppTextInput
            ref={searchField}
            style={styles.searchInput}
            value={search}
            placeholder={texts.searchMetricsHint}
            accessibilityLabel={texts.searchMetricsHint}
            onChangeText={(text) => {
              // The cubit is told of each change and drops the texts that are too short, so typing
              // "sleep" letter by letter logs "sle", "slee" and "sleep".
              setSearch(text);
              cubit.logMetricSearch(text);
            }}
            testID="select-metrics-search"
          />
          {search !== '' && (
            <Pressable
              onPress={() => {
                // Emptying the text brings the whole catalogue back and also removes this button,
                // which is drawn just for a non-empty search.
                setSearch('');
                // Puts the caret at the start to match the emptied text. Both the field and its
                // method are optional here; if either is absent, the text is still cleared.
                searchField.current?.setSelection?.(0, 0);
              }}
              accessibilityRole="button"
              accessibilityLabel={texts.cancel}
              hitSlop={8}
            >
              <CloseIcon size={20} color={KitColors.subtitleGrey} />
            </Pressable>
          )}
        </View>
        {shown.length === 0 ? (
          <View style={styles.empty}>
            <SearchXIcon size={64} color={KitColors.iconGrey} />
            <AppText textStyle={textStyles.size16Regular} style={styles.centredText}>
              {texts.noMetricsFound}
            </AppText>
          </View>
        ) : (
          <View style={styles.list}>
            {shown.map((metric) => (
              <CustomMetricSummaryCard
                key={metric}
                metric={metric}
                selected={keys.includes(metricTypeKey(metric))}
                onChange={(selected) =>
                  selected ? cubit.addTrackedMetric(metric) : cubit.removeTrackedMetric(metric)
                }
              />
            ))}
          </View>
        )}
        <MetricSuggestionBox onSend={(text) => cubit.sendMetricSuggestion(text)} />
      </ScrollView>
      <View style={styles.saveBar}>
        <AppPillButton
          label={saving ? `${texts.saving}...` : texts.save}
          fillColor={KitColors.primary}
          foregroundColor={KitColors.white}
          size={{ width: context.media.width - 32, height: 45 }}
          onPress={saving ? undefined : () => void finishSelectMetrics(context, cubit)}
        />
      </View>
    </View>
  );
}

/**
 * The save bar's side padding of 16 pairs with the 32 taken off the screen width for the save
 * button: a screen 390 wide gives a button of 358. Change the two together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: KitColors.pageBackground },
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  centredText: { textAlign: 'center', color: KitColors.darkText },
  content: { padding: 16, gap: 16 },
  description: { color: KitColors.primary, textAlign: 'center' },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    borderRadius: 12,
    backgroundColor: KitColors.white,
    borderWidth: 1,
    borderColor: KitColors.disabled,
  },
  searchInput: { flex: 1, fontSize: 16, paddingVertical: 12, color: KitColors.darkText },
  empty: { alignItems: 'center', gap: 12, paddingVertical: 24 },
  list: { gap: 10 },
  saveBar: { paddingHorizontal: 16, paddingVertical: 12, alignItems: 'center' },
});
