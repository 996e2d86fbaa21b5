// Runs one measurement of the native SDK at a time for the measurement screen: starts the SDK
// with the user's risk factors and the settings of the measurement mode, polls its state every
// 2 seconds, turns its states and events into session events, collects the results one second
// after the SDK reports the end of the measurement (in every mode), and stops it again.

import { devLog, LogTags } from '@/config/dev_log';
import { AppConfig } from '@/config/app_config';
import type { UserProfile } from '@/data/records/user_profile';
import type { OrvaneSdkEventChannel } from '@/measurement/sdk/orvane_sdk_event_channel';
import {
  initializeSdk,
  type OrvaneSdkNativeApi,
  readSdkMeasurementState,
} from '@/measurement/sdk/orvane_sdk_native_api';
import type { InitializationResult, MeasurementState, SdkEvent } from '@/measurement/sdk/sdk_enums';
import { SdkOwnership } from '@/measurement/sdk/sdk_ownership';
import type { SdkMeasurementResults } from '@/measurement/sdk/sdk_records';

import { BroadcastStream, type StreamSubscription } from './broadcast_stream';
import type { MeasurementMode } from './measurement_mode';
import {
  type MeasurementSessionEvent,
  SessionFailed,
  SessionFlowFinished,
  SessionResults,
  SessionResultsReady,
  SessionRunning,
  SessionWaitingForFace,
} from './measurement_session_events';
import {
  measurementConfigFor,
  profileFromRiskFactors,
  riskFactorsFromProfile,
  sdkSettingsFor,
  toSdkCustomMeasurementConfig,
} from './sdk_session_setup';

export const STATE_POLL_INTERVAL_MS = 2000;
export const RESULTS_COLLECTION_DELAY_MS = 1000;

const INITIALIZATION_FAILURES: Record<Exclude<InitializationResult, 'success'>, string> = {
  failInvalidApiKey: 'the API key was refused',
  failConnectionError: 'the SDK could not reach its service',
  failInternalError: 'the SDK reported an internal error',
};

/**
 * The SDK answered its initialisation with something other than success. The start fails with
 * this error, so that the screen shows an error instead of a camera view that never measures.
 */
export class SdkInitializationError extends Error {
  constructor(readonly result: Exclude<InitializationResult, 'success'>) {
    super(
      `The measurement SDK could not be initialised: ${INITIALIZATION_FAILURES[result]} (${result}).`,
    );
    this.name = 'SdkInitializationError';
  }
}

export interface MeasurementSessionServiceDeps {
  api: OrvaneSdkNativeApi;
  eventChannel: OrvaneSdkEventChannel;
  /** The id of the signed-in user, or null when nobody is signed in. */
  currentUserId: () => string | null | undefined;
  /** The SDK's API key, a build-time setting. */
  apiKey?: () => string;
  /**
   * Failures nobody awaits (the state poll, the handling of SDK events) end up here: the app's
   * handling of uncaught errors. They are logged in any case.
   */
  onBackgroundError?: (error: unknown) => void;
  /** Who else holds the SDK (the health-risk service); the SDK is released when nobody does. */
  ownership?: SdkOwnership;
}

export class MeasurementSessionService {
  /** Session events; a listener hears only what is published after it subscribed. */
  readonly events = new BroadcastStream<MeasurementSessionEvent>();
  private isActive = false;
  private stateSubscription: StreamSubscription | null = null;
  private readonly api: OrvaneSdkNativeApi;
  private readonly eventChannel: OrvaneSdkEventChannel;
  private readonly currentUserId: () => string | null | undefined;
  private readonly apiKey: () => string;
  private readonly onBackgroundError: (error: unknown) => void;
  private readonly ownership: SdkOwnership;
  private ownsSdk = false;

  constructor(deps: MeasurementSessionServiceDeps) {
    this.api = deps.api;
    this.eventChannel = deps.eventChannel;
    this.currentUserId = deps.currentUserId;
    this.apiKey = deps.apiKey ?? (() => AppConfig.values.sdkApiKey);
    this.onBackgroundError = deps.onBackgroundError ?? (() => {});
    this.ownership = deps.ownership ?? new SdkOwnership();
  }

  /** True from the start of a session until it is stopped. */
  get active(): boolean {
    return this.isActive;
  }

  /**
   * Sets the SDK up for one measurement. Fails with the SDK call's error, or with
   * `SdkInitializationError` when the SDK refuses to initialise; steps already done are not
   * undone, and the session stays active until `stopSdkSession`.
   */
  async startSdkSession(
    isGuest: boolean,
    languageCode: string,
    mode: MeasurementMode,
    profile: UserProfile | null | undefined,
  ): Promise<void> {
    this.isActive = true;
    if (!this.ownsSdk) {
      this.ownsSdk = true;
      this.ownership.acquire('measurement');
    }
    // A start over a running session must not leave its poll running beside the new one.
    this.cancelStatePoll();
    if (await this.api.isInitialized()) await this.api.deinitialize();

    const userId = this.currentUserId() ?? '';
    const riskFactors = riskFactorsFromProfile(profile);
    const settings = sdkSettingsFor(isGuest, mode, riskFactors);
    const result = await initializeSdk(this.api, this.apiKey(), userId, settings);
    devLog(LogTags.sdk, `SDK initialisation: ${result}`);

    // The configuration goes out whatever the initialisation answered.
    await this.api.setCustomMeasurementConfig(
      toSdkCustomMeasurementConfig(measurementConfigFor(isGuest, mode)),
    );

    if (result !== 'success') throw new SdkInitializationError(result);

    await this.api.setLanguage(languageCode);
    const traceId = await this.api.getTraceID();
    this.eventChannel.registerSdkEventCallback((event) =>
      this.handleSdkEvent(event, mode, traceId),
    );
    this.stateSubscription = this.startStatePoll();
  }

  /** Sets the guided-breathing target of the running measurement. */
  setTargetBreathingRate(breathsPerMinute: number): Promise<void> {
    return this.api.setExternalExerciseTargetBreathingRate(breathsPerMinute);
  }

  /** Lets the SDK measure on with a weaker signal. */
  switchToRelaxedPrecision(): Promise<void> {
    return this.api.setPrecisionMode('relaxed');
  }

  /**
   * Stops the measurement, the camera and the polling, and releases the SDK unless the
   * health-risk service still holds it (it de-initialises it when it lets go).
   */
  async stopSdkSession(): Promise<void> {
    try {
      await this.api.stopMeasurement();
      await this.api.setCameraMode('off');
    } finally {
      // Even when the SDK refuses to stop, the poll must not run on.
      this.cancelStatePoll();
      this.isActive = false;
      if (this.ownsSdk) {
        this.ownsSdk = false;
        this.ownership.release('measurement');
      }
    }
    if (this.ownership.isFree) await this.api.deinitialize();
  }

  /** The SDK's current risk factors as a new profile (see `profileFromRiskFactors`). */
  async readProfileFromSdkRiskFactors(): Promise<UserProfile> {
    return profileFromRiskFactors(await this.api.getHealthRisksFactors());
  }

  // --- internals ---------------------------------------------------------------------------

  private publish(event: MeasurementSessionEvent): void {
    this.events.publish(event, (error) =>
      this.backgroundFailure('a session event listener', error),
    );
  }

  private backgroundFailure(operation: string, error: unknown): void {
    devLog(LogTags.sdk, `${operation} failed: ${String(error)}`);
    this.onBackgroundError(error);
  }

  private cancelStatePoll(): void {
    this.stateSubscription?.cancel();
    this.stateSubscription = null;
  }

  /** Every 2 seconds while active, the SDK's state; the first query 2 seconds after start. */
  private startStatePoll(): StreamSubscription {
    let cancelled = false;
    let timer: ReturnType<typeof setTimeout> | null = null;
    const step = (): void => {
      timer = setTimeout(async () => {
        timer = null;
        if (cancelled || !this.isActive) return;
        let state: MeasurementState;
        try {
          state = await readSdkMeasurementState(this.api);
        } catch (error) {
          // A failing query ends the poll.
          if (!cancelled) this.backgroundFailure('The SDK state query', error);
          return;
        }
        if (cancelled) return;
        this.publishState(state);
        if (this.isActive) step();
      }, STATE_POLL_INTERVAL_MS);
    };
    step();
    return {
      cancel: () => {
        cancelled = true;
        if (timer !== null) clearTimeout(timer);
      },
    };
  }

  private publishState(state: MeasurementState): void {
    switch (state) {
      case 'notStarted':
      case 'waitingForFace':
        this.publish(new SessionWaitingForFace());
        return;
      case 'runningSignalShort':
      case 'runningSignalGood':
      case 'runningSignalBad':
      case 'runningSignalBadDeviceUnstable':
        this.publish(new SessionRunning(0));
        return;
      case 'failed':
        this.publish(new SessionFailed());
        return;
      case 'finalizing':
      case 'finished':
        return;
    }
  }

  private async handleSdkEvent(
    event: SdkEvent,
    mode: MeasurementMode,
    traceId: string,
  ): Promise<void> {
    try {
      if (event === 'userFlowFinished') {
        let systolic: number | null = null;
        let diastolic: number | null = null;
        if (mode === 'calibration') {
          systolic = await this.api.getSbpCalibrationOffset();
          diastolic = await this.api.getDbpCalibrationOffset();
        }
        this.publish(new SessionFlowFinished(diastolic, systolic));
      } else if (
        // Calibration mode collects them too: a cuff calibration step pairs them with the cuff.
        event === 'measurementFinished' ||
        (event === 'stopButtonClicked' && mode === 'breathing')
      ) {
        await new Promise((resolve) => setTimeout(resolve, RESULTS_COLLECTION_DELAY_MS));
        const measurementId = await this.api.getMeasurementID();
        const results = await this.api.getMeasurementResults();
        try {
          await this.api.getHealthRisksFactors();
        } catch (error) {
          // Its answer is not used: a failure here must not cost the finished measurement.
          devLog(
            LogTags.sdk,
            `Reading the risk factors after the measurement failed: ${String(error)}`,
          );
        }
        this.publish(new SessionResultsReady(sessionResultsOf(results, traceId, measurementId)));
      }
    } catch (error) {
      this.backgroundFailure(`Handling the SDK event ${event}`, error);
    }
  }
}

/** The app's results from the SDK's; without SDK results only the two ids are set. */
export function sessionResultsOf(
  results: SdkMeasurementResults | null,
  traceId: string,
  measurementId: string,
): SessionResults {
  if (results === null) return new SessionResults({ traceId, measurementId });
  const beats = results.heartbeats;
  return new SessionResults({
    heartRate: results.heartRate,
    hrv: results.hrvSdnn,
    breathingRate: results.breathingRate,
    heartbeatStarts: beats.map((b) => b?.startSeconds ?? null),
    heartbeatEnds: beats.map((b) => b?.endSeconds ?? null),
    heartbeatDurations: beats.map((b) => b?.durationMs ?? null),
    systolic: results.systolic,
    diastolic: results.diastolic,
    stressIndex: results.stressIndex,
    traceId,
    measurementId,
  });
}
