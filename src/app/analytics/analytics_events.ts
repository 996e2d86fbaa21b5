// The catalogue of analytics events the app logs, with their parameters. Call sites build an
// event here and hand it to `AnalyticsService.log`, so names and parameter keys live in one
// place. Events marked Firebase-only are not sent to product analytics.

/** A parameter value; an absent value stays absent for product analytics. */
export type AnalyticsValue = string | number | boolean | null | undefined;
/**
 * Values are scalars, so a list has to be flattened before it fits, as `selectMetricsSaved` does.
 */
export type AnalyticsParams = Readonly<Record<string, AnalyticsValue>>;

/**
 * Plain data: building an event logs nothing until it is handed to the service.
 * `sendToProductAnalytics` is required, so the routing is settled for every event when it is
 * built.
 */
export interface AnalyticsEvent {
  readonly name: string;
  readonly params?: AnalyticsParams;
  /** False for events that go to Firebase Analytics only. */
  readonly sendToProductAnalytics: boolean;
}

/**
 * The values are the names as logged, so changing one starts a new event and breaks the series
 * recorded under the old name. The keys are for code alone and can be renamed freely.
 */
export const AnalyticsEventNames = {
  appStarted: 'app_started',
  connectionError: 'connection_error',
  screenView: 'screen_view',
  sharedOpinion: 'shared_opinion',
  measurementVideoStart: 'measurement_video_start',
  startNormalMeasurement: 'start_normal_measurement',
  startCalibrationMeasurement: 'start_calibration_measurement',
  startFastMeasurement: 'start_fast_measurement',
  startBreathingMeasurement: 'start_breathing_measurement',
  measurementSignalProblem: 'measurement_signal_problem',
  measurementSetRelaxedMode: 'measurement_set_relaxed_mode',
  measurementFail: 'measurement_fail',
  measurementVideoAdd: 'measurement_video_add',
  measurementAdd: 'measurement_add',
  updateVideoConsent: 'update_video_consent',
  measureFeelingsStart: 'measure_feelings_start',
  measureFeelingsSaved: 'measure_feelings_saved',
  measureFeelingsDontShowAgain: 'measure_feelings_dont_show_again',
  takeFirstMeasurementSkipped: 'take_first_measurement_skipped',
  guestModeMeasurementEnd: 'guest_mode_measurement_end',
  guestModeCancelledTerms: 'guest_mode_cancelled_terms',
  guestModeCancelledMeasurement: 'guest_mode_cancelled_measurement',
  healthRisksOpened: 'health_risks_opened',
  measInfo: 'meas_info',
  measurementUpdate: 'measurement_update',
  measurementDelete: 'measurement_delete',
  exportMeasurementsToPdf: 'export_measurements_to_pdf',
  inviteFriends: 'invite_friends',
  copyLinkToInviteFriends: 'copy_link_to_invite_friends',
  share: 'share',
  accountCreatedByGoogle: 'account_created_by_google',
  accountCreatedByEmail: 'account_created_by_email',
  accountLoggedInByGoogle: 'account_logged_in_by_google',
  accountLoggedInByEmail: 'account_logged_in_by_email',
  logOutUser: 'log_out_user',
  accountDeleted: 'account_deleted',
  setBiometrics: 'set_biometrics',
  profileUpdated: 'profile_updated',
  selectedGoal: 'selected_goal',
  selectedFrequency: 'selected_frequency',
  rateApp: 'rate_app',
  guestModeOpen: 'guest_mode_open',
  selectMetricsOpened: 'select_metrics_opened',
  selectMetricsSuggestion: 'select_metrics_suggestion',
  selectMetricsSearchUsed: 'select_metrics_search_used',
  selectMetricsMetricAdded: 'select_metrics_metric_added',
  selectMetricsMetricRemoved: 'select_metrics_metric_removed',
  selectMetricsSaved: 'select_metrics_saved',
  diaryOpened: 'diary_opened',
  saveReminder: 'save_reminder',
  cancelReminder: 'cancel_reminder',
  remindersLoaded: 'reminders_loaded',
} as const;

/** The information sheets' section ids, logged as event names when a sheet is opened. */
export const InfoSectionIds = {
  userProfileRiskFactors: 'user-profile-risk-factors-info',
  vascularAge: 'risk-info-vascular-age',
  cardiovascular: 'risk-info-cardiovascular',
  cardiovascularDisease: 'risk-info-cardiovascular-disease',
  scoreTotal: 'risk-info-score-total',
} as const;

/**
 * The union of the values above, such as 'risk-info-score-total'. Adding an entry to
 * `InfoSectionIds` widens it without a change here.
 */
export type InfoSectionId = (typeof InfoSectionIds)[keyof typeof InfoSectionIds];

/** The measurement modes that a screen can start. */
export type MeasurementModeName = 'normal' | 'calibration' | 'calibrated' | 'fast' | 'breathing';

/**
 * These strings are themselves logged as the `reason` parameter, so renaming one changes the
 * recorded data.
 */
export type GuestCancelReason = 'camera_not_available' | 'no_face_share' | 'other';

/** The vital signs a result event reports; missing values stay absent. */
export interface MeasurementEventValues {
  readonly systolic?: number | null;
  readonly diastolic?: number | null;
  readonly heartRate?: number | null;
  readonly hrv?: number | null;
  readonly stressIndex?: number | null;
  readonly respiratoryRate?: number | null;
}

const E = AnalyticsEventNames;

/**
 * Without params the key is left out entirely rather than set to undefined. An empty object is
 * truthy and would be kept.
 */
function event(name: string, params?: AnalyticsParams): AnalyticsEvent {
  return params
    ? { name, params, sendToProductAnalytics: true }
    : { name, sendToProductAnalytics: true };
}

/**
 * The flag must come after the spread: `event` sets it to true, and the later property wins.
 */
function firebaseOnly(name: string, params?: AnalyticsParams): AnalyticsEvent {
  return { ...event(name, params), sendToProductAnalytics: false };
}

/**
 * Copies the six fields by name instead of spreading the argument, so extra properties on a wider
 * object never reach analytics. Values pass unchanged: null stays null, and a missing one becomes
 * a key holding undefined.
 */
function measurementValues(v: MeasurementEventValues): Record<string, AnalyticsValue> {
  return {
    systolic: v.systolic,
    diastolic: v.diastolic,
    heartRate: v.heartRate,
    hrv: v.hrv,
    stressIndex: v.stressIndex,
    respiratoryRate: v.respiratoryRate,
  };
}

/**
 * Null, undefined and empty text all give just the reason. The text is not tied to the 'other'
 * reason: ('other', 'too slow') gives both keys, and so would any other reason with text.
 */
function withOtherText(reason: GuestCancelReason, otherText?: string | null): AnalyticsParams {
  return otherText ? { reason, other_text: otherText } : { reason };
}

/**
 * Keyed by the full mode union, so a new mode does not compile until it has an entry here. Null
 * states outright that a mode has no start event.
 */
const START_EVENT_BY_MODE: Readonly<Record<MeasurementModeName, string | null>> = {
  normal: E.startNormalMeasurement,
  calibration: E.startCalibrationMeasurement,
  fast: E.startFastMeasurement,
  breathing: E.startBreathingMeasurement,
  calibrated: null,
};

/** Builders for every event that goes through `AnalyticsService.log`. */
export const AnalyticsEvents = {
  appStarted: (version: string) => event(E.appStarted, { version }),
  sharedOpinion: () => event(E.sharedOpinion),

  measurementVideoStart: () => event(E.measurementVideoStart),
  /** The mode's start event, logged right after `measurementVideoStart`; none for calibrated. */
  startMeasurement: (mode: MeasurementModeName): AnalyticsEvent | null => {
    // 'fast' gives a `start_fast_measurement` event and 'calibrated' gives null, which the caller
    // has to check for before logging.
    const name = START_EVENT_BY_MODE[mode];
    return name ? event(name) : null;
  },
  measurementSignalProblem: () => event(E.measurementSignalProblem),
  measurementSetRelaxedMode: () => event(E.measurementSetRelaxedMode),
  measurementFail: () => event(E.measurementFail),
  // The six shared values plus the guided breathing rate, which has to be added here because
  // `measurementValues` would drop it.
  measurementVideoAdd: (v: MeasurementEventValues & { guidedBreathsPerMinute?: number | null }) =>
    event(E.measurementVideoAdd, {
      ...measurementValues(v),
      guidedBreathsPerMinute: v.guidedBreathsPerMinute,
    }),
  // Uses the same keys as `measurementVideoAdd`, so the values of both events can be compared.
  measurementAdd: (v: MeasurementEventValues) => event(E.measurementAdd, measurementValues(v)),
  // Takes no argument, as the event can express only consent that was given.
  updateVideoConsent: () => event(E.updateVideoConsent, { consent: true }),
  measureFeelingsStart: () => event(E.measureFeelingsStart),
  // `toFixed` returns strings, so both scores are logged as text with two decimals: 7 becomes
  // '7.00' and 3.456 becomes '3.46'.
  measureFeelingsSaved: (physicalWellbeing: number, mentalWellbeing: number) =>
    event(E.measureFeelingsSaved, {
      physicalWellbeing: physicalWellbeing.toFixed(2),
      mentalWellbeing: mentalWellbeing.toFixed(2),
    }),
  measureFeelingsDontShowAgain: () => event(E.measureFeelingsDontShowAgain),
  takeFirstMeasurementSkipped: () => event(E.takeFirstMeasurementSkipped),
  guestModeMeasurementEnd: () => firebaseOnly(E.guestModeMeasurementEnd),
  // Shares its parameter shape with `guestModeCancelledMeasurement`; the event name tells at which
  // stage the guest left.
  guestModeCancelledTerms: (reason: GuestCancelReason, otherText?: string | null) =>
    firebaseOnly(E.guestModeCancelledTerms, withOtherText(reason, otherText)),
  guestModeCancelledMeasurement: (reason: GuestCancelReason, otherText?: string | null) =>
    firebaseOnly(E.guestModeCancelledMeasurement, withOtherText(reason, otherText)),

  healthRisksOpened: () => event(E.healthRisksOpened),
  measInfo: () => event(E.measInfo),
  measurementUpdate: () => event(E.measurementUpdate),
  measurementDelete: () => event(E.measurementDelete),
  exportMeasurementsToPdf: () => event(E.exportMeasurementsToPdf),
  inviteFriends: (method: string) => event(E.inviteFriends, { method }),
  copyLinkToInviteFriends: () => event(E.copyLinkToInviteFriends),
  /** An information sheet was opened; the event is named after its section id. */
  infoSectionOpened: (sectionId: InfoSectionId) => event(sectionId),

  // `from_anonymous` is a constant false here and in the email variant, not derived from the
  // account.
  accountCreatedByGoogle: () => event(E.accountCreatedByGoogle, { from_anonymous: false }),
  accountCreatedByEmail: () => event(E.accountCreatedByEmail, { from_anonymous: false }),
  accountLoggedInByGoogle: () => event(E.accountLoggedInByGoogle),
  accountLoggedInByEmail: () => event(E.accountLoggedInByEmail),
  logOutUser: () => event(E.logOutUser),
  accountDeleted: () => event(E.accountDeleted),
  setBiometrics: (enabled: boolean) => event(E.setBiometrics, { enabled }),
  profileUpdated: () => event(E.profileUpdated),
  selectedGoal: (goal: string) => event(E.selectedGoal, { goal }),
  // The key has a capital F, and parameter names are case-sensitive in Firebase Analytics, so
  // changing its case would start a separate parameter.
  selectedFrequency: (frequency: string) => event(E.selectedFrequency, { Frequency: frequency }),
  rateApp: () => event(E.rateApp),
  guestModeOpen: () => firebaseOnly(E.guestModeOpen),
  // The metric selection events are all Firebase-only, so each one uses `firebaseOnly`; switching
  // one to `event` would also send it to product analytics.
  selectMetricsOpened: (initialMetricsCount: number) =>
    firebaseOnly(E.selectMetricsOpened, { initial_metrics_count: initialMetricsCount }),
  selectMetricsSuggestion: (suggestion: string) =>
    firebaseOnly(E.selectMetricsSuggestion, { suggestion }),
  selectMetricsSearchUsed: (searchQuery: string) =>
    firebaseOnly(E.selectMetricsSearchUsed, { search_query: searchQuery }),
  // Adding and removing log the metric under the same `metric_type` key, so the two events can be
  // matched per metric.
  selectMetricsMetricAdded: (metricKey: string) =>
    firebaseOnly(E.selectMetricsMetricAdded, { metric_type: metricKey }),
  selectMetricsMetricRemoved: (metricKey: string) =>
    firebaseOnly(E.selectMetricsMetricRemoved, { metric_type: metricKey }),
  // The keys are joined because a parameter cannot hold an array: ['hrv', 'heartRate'] gives a
  // count of 2 and 'hrv,heartRate'. An empty list gives 0 and an empty string. The order is the
  // caller's.
  selectMetricsSaved: (metricKeys: readonly string[]) =>
    firebaseOnly(E.selectMetricsSaved, {
      metrics_count: metricKeys.length,
      selected_metrics: metricKeys.join(','),
    }),

  diaryOpened: () => event(E.diaryOpened),
  // Without a drug name the `drug_name` key is still present, holding null or undefined, unlike
  // `other_text`, which is dropped.
  saveReminder: (type: string, weekdays: string, drugName?: string | null) =>
    event(E.saveReminder, { type, weekdays, drug_name: drugName }),
  // Keeps the parameters of `saveReminder`, so a cancelled reminder can be compared with saved
  // ones.
  cancelReminder: (type: string, weekdays: string, drugName?: string | null) =>
    event(E.cancelReminder, { type, weekdays, drug_name: drugName }),
  remindersLoaded: (count: number) => event(E.remindersLoaded, { count }),
} as const;

/** Events logged straight to Firebase Analytics (`AnalyticsService.logFirebaseEvent`). */
export const FirebaseDirectEvents = {
  // Returns a bare name and params without `sendToProductAnalytics`, so the result is not an
  // `AnalyticsEvent` and the compiler rejects it where one is expected. The name and params are
  // passed on as separate arguments.
  connectionErrorAtInit: () => ({
    name: E.connectionError,
    params: { context: 'init' } as AnalyticsParams,
  }),
  // `contentType` is limited to two values by its type, while `method` is any string and is logged
  // unchanged.
  share: (contentType: 'invite' | 'link', method: string) => ({
    name: E.share,
    params: { content_type: contentType, item_id: '', method } as AnalyticsParams,
  }),
} as const;
