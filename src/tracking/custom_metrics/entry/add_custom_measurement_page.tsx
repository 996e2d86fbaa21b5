/*
 * Shows the form for one reading of a custom metric and closes with true once the reading is
 * stored. The outer component creates the cubit and starts its load; the inner one draws the
 * cubit's state and keeps the typed text, note and time itself. A save goes from the form to the
 * cubit, and its outcome comes back as a new state, which a listener turns into a message bar, a
 * filled field or the closing of the page. The metric may come from the route or from the
 * dropdown, and the value fields appear only when there is one.
 */
import React, { useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { showSnackBar } from '@/app/feedback/snack_bar';
import { localizedTextsOf, type ScreenContext, useScreenContext } from '@/app/screen_context';
import { KitColors, withOpacity } from '@/app/theme/app_colors';
import { withWeight } from '@/app/theme/app_text_styles';
import { useAppTextStyles } from '@/app/theme/app_theme_provider';
import type { MetricType } from '@/data/records/metric_type';
import { HealthConnectSyncPanel } from '@/healthsync/panel/health_connect_sync_panel';
import { useCubit, useCubitListener, useCubitState } from '@/platform/state';
import { pageCubit, PageCubitProvider } from '@/platform/state/page_cubit_provider';
import { AppText } from '@/ui/app_text';
import { AppPillButton } from '@/ui/kit/app_pill_button';
import { AppTextInput } from '@/ui/kit/app_text_input';
import { AppTopBar } from '@/ui/kit/app_top_bar';
import { LabeledDropdown } from '@/ui/kit/labeled_dropdown';

import {
  aggregationHintText,
  customMetricLabel,
  customMetricUnit,
  metricAccentColor,
} from '../custom_metric_catalogue';
import { MetricIcon } from '../metric_icons';
import {
  CustomMetricCubit,
  CustomMetricHistoryLoaded,
  CustomMetricHistoryLoading,
  CustomMetricLoaded,
  CustomMetricSaved,
  CustomMetricSaveFailed,
  CustomMetricSaving,
  type CustomMetricState,
} from './custom_metric_cubit';
import { EntryDateTimeCard } from './entry_date_time_card';
import {
  filterMetricValueText,
  formatEntryTimestamp,
  metricsByLabel,
  parseMetricValue,
  validateMetricValue,
} from './entry_texts';

const SUCCESS_GREEN = '#4CAF50';
const FAILURE_RED = '#F44336';

/**
 * A metric given here also hides the dropdown, so it cannot be changed on the page.
 */
export interface AddCustomMeasurementPageProps {
  /** The metric to add a value of; none lets the user pick one. */
  metricType?: MetricType;
}

/** One value of a custom metric: the metric, when, the value and a note. Pops with true once saved. */
export function AddCustomMeasurementPage({
  metricType,
}: AddCustomMeasurementPageProps): React.JSX.Element {
  const { locator } = useScreenContext();
  // The load starts with the cubit, but its state names no metric until the sync answers are in.
  // The route's metric is therefore also passed to the screen, which can draw the form without
  // waiting.
  return (
    <PageCubitProvider
      locator={locator}
      cubits={[
        pageCubit(CustomMetricCubit, { start: (c) => c.loadCustomMetricSyncInfo(metricType) }),
      ]}
    >
      <CustomMetricScreen routeMetric={metricType} />
    </PageCubitProvider>
  );
}

/**
 * The page body for the current state (built anew for each state): the metric is the state's,
 * else the route's, and the page is busy while a value is being saved or read from health sync.
 * The typed value, the note and the entry time live here and survive state changes.
 */
function CustomMetricScreen({ routeMetric }: { routeMetric?: MetricType }) {
  const context = useScreenContext();
  const texts = localizedTextsOf(context);
  const textStyles = useAppTextStyles();
  const cubit = useCubit(CustomMetricCubit);
  const state = useCubitState(cubit);
  // The initializer runs once, so the default time is when the page opened, not when Save is
  // pressed. The date card or an imported reading can replace it.
  const [timestamp, setTimestamp] = useState(() => new Date());
  // Kept as text and parsed only on save, so a failed save leaves the field just as it was typed.
  // It is not cleared when another metric is picked; the same text is then checked against the new
  // metric's range.
  const [valueText, setValueText] = useState('');
  const [note, setNote] = useState('');
  // Off until the first press of Save, so an untouched form shows no errors. It is not switched
  // off again: from then on each render validates the current text, and a message disappears as
  // soon as the value is right.
  const [showErrors, setShowErrors] = useState(false);
  const [focused, setFocused] = useState<'value' | 'note' | undefined>(undefined);
  // Sorted once per mount; the labels themselves are looked up again at each render.
  const [pickerMetrics] = useState(() => metricsByLabel(texts));
  // A ref, because the guard must hold at once, without waiting for a render.
  const closed = useRef(false);

  // The state wins because a pick in the dropdown arrives through it. Opened for weight, the page
  // shows weight from the route first and from the state once the load has answered.
  const metric = state.metric ?? routeMetric;
  useCubitListener(cubit, (s) =>
    onCustomMetricState(context, s, {
      // Takes over the reading's own time along with its value. The value is rounded to one
      // decimal, so 98.64 becomes "98.6" and 72 becomes "72.0", and that text is what Save later
      // validates and stores.
      fillFromHistory: (value, time) => {
        setTimestamp(time);
        setValueText(value.toFixed(1));
      },
      // A second pop would close the page underneath, so further calls do nothing.
      close: () => {
        if (closed.current) return;
        closed.current = true;
        context.router.pop(true);
      },
    }),
  );

  // Judged by the state's class, not by `info.busy`. While Health Connect is being asked about a
  // picked metric, the state is a loaded one with `busy: true`, and saving stays possible.
  const busy = state instanceof CustomMetricSaving || state instanceof CustomMetricHistoryLoading;
  // This error needs a metric and the picker's error needs none, so at most one of the two is
  // shown.
  const valueError =
    metric && showErrors ? validateMetricValue(valueText, metric, texts) : undefined;
  const pickerError = !metric && showErrors ? texts.selectMetricRequired : undefined;
  const color = metric ? metricAccentColor(metric) : KitColors.primary;
  // Set exactly when there is a metric, which the `label!` in the form below relies on.
  const label = metric ? customMetricLabel(metric, texts) : undefined;

  const save = () => {
    // The button stays pressable while it reads "Saving...", so this check is what keeps a second
    // press from storing the reading twice.
    if (busy) return;
    // Comes before the check, so that a refused press makes the reason visible.
    setShowErrors(true);
    // Nothing invalid may pass this line: the `!` on the parsed value below relies on the text
    // having been validated.
    if (!metric || validateMetricValue(valueText, metric, texts) !== undefined) return;
    // A refused press returns earlier and leaves the keyboard open for correcting the value.
    Keyboard.dismiss();
    // Trimming only decides whether there is a note. Three spaces count as none, while " fasting "
    // is stored with its spaces.
    const trimmed = note.trim();
    // Not awaited: the cubit turns a failed store into a state, and the listener above reacts to
    // it.
    void cubit.saveCustomMeasurementEntry(
      metric,
      trimmed === '' ? undefined : note,
      timestamp,
      parseMetricValue(valueText)!,
    );
  };

  // The sync panel needs the loaded state itself besides the flag, so it disappears during a save
  // and after a failed one, until a loaded state returns. The button sits outside the metric block
  // on purpose: pressed without a metric, it brings up the dropdown's error.
  return (
    <View style={styles.page}>
      <AppTopBar title={label ? texts.addItem(label.toLowerCase()) : texts.addReading} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {routeMetric === undefined && (
          <View style={styles.block}>
            <LabeledDropdown
              label={texts.selectMetricTitle}
              emptyText={texts.selectMetricTitle}
              choices={pickerMetrics}
              value={metric}
              labelOf={(m) => customMetricLabel(m, texts)}
              leadingOf={(m) => <MetricIcon metric={m} size={20} color={metricAccentColor(m)} />}
              onChange={(m) => void cubit.checkHealthConnectSupport(m)}
              error={pickerError}
              width={context.media.width - 32}
            />
          </View>
        )}
        {metric && (
          <>
            <MetricHeader metric={metric} />
            <EntryDateTimeCard
              value={timestamp}
              color={color}
              title={texts.dateAndTimeLabel}
              text={formatEntryTimestamp(timestamp, new Date(), texts)}
              onPick={setTimestamp}
            />
            {state instanceof CustomMetricLoaded && state.info.wearableIntegrationEnabled && (
              <HealthConnectSyncPanel metric={metric} info={state.info} />
            )}
            <View style={styles.block}>
              <AppText textStyle={withWeight(textStyles.size16Regular, 600)} style={styles.title}>
                {texts.value}
              </AppText>
              <View
                style={[
                  styles.field,
                  { backgroundColor: withOpacity(color, 0.05) },
                  focused === 'value' && { borderWidth: 2, borderColor: color },
                  valueError !== undefined && { borderColor: KitColors.statusRed },
                ]}
              >
                {<MetricIcon metric={metric} size={20} color={color} />}
                <AppTextInput
                  style={styles.input}
                  value={valueText}
                  onChangeText={(text) => setValueText(filterMetricValueText(text))}
                  keyboardType="decimal-pad"
                  placeholder={texts.enterFieldPrompt(label!.toLowerCase())}
                  accessibilityLabel={texts.value}
                  onFocus={() => setFocused('value')}
                  onBlur={() => setFocused(undefined)}
                  testID="custom-metric-value-input"
                />
                <AppText textStyle={textStyles.size14Medium} style={styles.suffix}>
                  {customMetricUnit(metric, texts)}
                </AppText>
              </View>
              {valueError !== undefined && (
                <AppText
                  textStyle={textStyles.size12}
                  style={styles.error}
                  accessibilityRole="alert"
                >
                  {valueError}
                </AppText>
              )}
            </View>
            <View style={styles.block}>
              <AppText textStyle={withWeight(textStyles.size16Regular, 600)} style={styles.title}>
                {texts.noteOptional}
              </AppText>
              <View
                style={[
                  styles.field,
                  styles.noteField,
                  focused === 'note' && { borderWidth: 2, borderColor: color },
                ]}
              >
                <AppTextInput
                  style={[styles.input, styles.noteInput]}
                  value={note}
                  onChangeText={setNote}
                  multiline
                  numberOfLines={3}
                  placeholder={texts.additionalNotesHint}
                  accessibilityLabel={texts.noteOptional}
                  onFocus={() => setFocused('note')}
                  onBlur={() => setFocused(undefined)}
                  testID="custom-metric-note-input"
                />
              </View>
            </View>
          </>
        )}
        <View style={styles.beforeSave}>
          <AppPillButton
            label={busy ? `${texts.saving}...` : texts.saveReading}
            fillColor={color}
            foregroundColor={KitColors.white}
            size={{ width: context.media.width - 32, height: 45 }}
            onPress={save}
          />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The two effects that need the component's own state, handed in so that the handler below can
 * stay a plain function.
 */
interface EntryActions {
  fillFromHistory: (value: number, time: Date) => void;
  close: () => void;
}

/** What the page does once per new state: message bars, filling the value, closing. */
export function onCustomMetricState(
  context: ScreenContext,
  state: CustomMetricState,
  actions: EntryActions,
): void {
  const texts = localizedTextsOf(context);
  // Loaded, saving and history-loading states match no branch: they change what is drawn but
  // trigger nothing here.
  if (state instanceof CustomMetricSaved) {
    if (state.metric) {
      void showSnackBar(
        context,
        texts.metricAddedSuccess(customMetricLabel(state.metric, texts)),
        SUCCESS_GREEN,
      );
    }
    // Outside the metric check, so the page closes even if the state names no metric. The message
    // bar is not awaited and does not delay this.
    actions.close();
  } else if (state instanceof CustomMetricSaveFailed) {
    // The page stays open with its input. The message is shown as it comes: the error's own text
    // after a failed store, or a text the cubit chose for a Health Connect step.
    void showSnackBar(context, state.message, FAILURE_RED);
  } else if (state instanceof CustomMetricHistoryLoaded) {
    // Only fills the form; nothing is stored until the user presses Save. A missing or empty
    // source name leads to the general import message.
    actions.fillFromHistory(state.value, state.time);
    void showSnackBar(
      context,
      state.sourceName ? texts.importedFromSource(state.sourceName) : texts.healthDataImported,
      SUCCESS_GREEN,
    );
  }
}

/**
 * Uses the accent colour in three strengths: a tenth for the background, three tenths for the
 * border and full for the icon tile and label. The last line tells how the metric's readings are
 * treated, for blood glucose "All readings tracked with timestamps".
 */
function MetricHeader({ metric }: { metric: MetricType }) {
  const texts = localizedTextsOf(useScreenContext());
  const textStyles = useAppTextStyles();
  const color = metricAccentColor(metric);
  return (
    <View
      style={[
        styles.header,
        { backgroundColor: withOpacity(color, 0.1), borderColor: withOpacity(color, 0.3) },
      ]}
      testID="custom-metric-header"
    >
      <View style={[styles.headerIcon, { backgroundColor: color }]}>
        <MetricIcon metric={metric} size={24} color={KitColors.white} />
      </View>
      <View style={styles.headerTexts}>
        <AppText textStyle={withWeight(textStyles.size16Regular, 700)} style={{ color }}>
          {customMetricLabel(metric, texts)}
        </AppText>
        <AppText textStyle={textStyles.size14Medium} style={{ color: KitColors.darkText }}>
          {`${texts.unit}: ${customMetricUnit(metric, texts)}`}
        </AppText>
        <AppText textStyle={textStyles.size12} style={styles.hint}>
          {aggregationHintText(metric, texts)}
        </AppText>
      </View>
    </View>
  );
}

/**
 * The content padding of 16 on both sides is the 32 taken off the screen width for the dropdown
 * and the button, so a 390 wide screen gives 358; change them together. For `field`, later entries
 * in the style array win: focus widens the border to 2, and an error then replaces its colour but
 * keeps that width.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: KitColors.pageBackground },
  content: { padding: 16, gap: 16 },
  block: { gap: 8 },
  title: { color: KitColors.darkText },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    padding: 16,
    borderRadius: 16,
    borderWidth: 1,
  },
  headerIcon: {
    width: 48,
    height: 48,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  headerTexts: { flex: 1, gap: 2 },
  hint: { color: KitColors.subtitleGrey, fontStyle: 'italic' },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: '#000000',
    minHeight: 52,
  },
  noteField: { backgroundColor: '#F5F5F5', alignItems: 'flex-start', paddingVertical: 8 },
  input: { flex: 1, fontSize: 16, color: KitColors.darkText, paddingVertical: 12 },
  noteInput: { minHeight: 72, textAlignVertical: 'top', paddingVertical: 4 },
  suffix: { color: KitColors.subtitleGrey },
  error: { color: KitColors.statusRed },
  // With the column's gap, 32 between the note and the button.
  beforeSave: { marginTop: 16 },
});
