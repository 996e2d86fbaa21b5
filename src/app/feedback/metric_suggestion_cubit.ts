import { AnalyticsEvents } from '@/app/analytics/analytics_events';
import type { AnalyticsService } from '@/app/analytics/analytics_service';
import { Cubit, safeEmit } from '@/platform/state';

/** How long the thank-you row stays before the field comes back. */
export const SUGGESTION_THANKS_MS = 3000;

export class MetricSuggestionState {
  constructor(readonly sent: boolean) {}

  props(): readonly unknown[] {
    return [this.sent];
  }
}

/**
 * The metric-suggestion card on the metric selection page: a send logs the suggestion (to
 * Firebase Analytics only; it goes nowhere else), shows the thanks, and brings the field back
 * after three seconds unless the page has gone.
 */
export class MetricSuggestionCubit extends Cubit<MetricSuggestionState> {
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly analytics: Pick<AnalyticsService, 'log'>) {
    super(new MetricSuggestionState(false));
  }

  /** Returns whether the suggestion was taken (an empty text is not). */
  submitMetricSuggestion(text: string): boolean {
    const suggestion = text.trim();
    if (suggestion === '') return false;
    void this.analytics.log(AnalyticsEvents.selectMetricsSuggestion(suggestion));
    safeEmit(this, new MetricSuggestionState(true));
    if (this.timer) clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timer = null;
      safeEmit(this, new MetricSuggestionState(false));
    }, SUGGESTION_THANKS_MS);
    return true;
  }

  protected override onClose(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
  }
}
