// The states of the wearable providers page.
import type { WearableConnection, WearableProvider } from '@/healthsync/api/open_wearables_records';
import { ValueRecord } from '@/platform/state';

export const PROVIDER_BUSY_ACTIONS = ['connecting', 'disconnecting', 'syncing'] as const;
export type ProviderBusyAction = (typeof PROVIDER_BUSY_ACTIONS)[number];

export function providerBusyActionText(action: ProviderBusyAction): string {
  return `ProviderBusyAction.${action}`;
}

export abstract class WearableProvidersState extends ValueRecord {}

export class WearableProvidersInitial extends WearableProvidersState {
  props(): readonly unknown[] {
    return [];
  }
}

export class WearableProvidersLoading extends WearableProvidersState {
  props(): readonly unknown[] {
    return [];
  }
}

export class WearableProvidersLoaded extends WearableProvidersState {
  constructor(
    readonly providers: readonly WearableProvider[],
    readonly connections: readonly WearableConnection[],
    readonly sdkSignedIn: boolean,
    readonly busyProviderId?: string,
    readonly busyAction?: ProviderBusyAction,
  ) {
    super();
  }

  props(): readonly unknown[] {
    return [
      this.providers,
      this.connections,
      this.sdkSignedIn,
      this.busyProviderId,
      this.busyAction,
    ];
  }

  /** A copy with the plug-in's signed-in state set, without busy mark. */
  withSdkSignedIn(sdkSignedIn: boolean): WearableProvidersLoaded {
    return new WearableProvidersLoaded(this.providers, this.connections, sdkSignedIn);
  }

  /** A copy with `providerId` marked busy with `action`. */
  withBusy(providerId: string, action: ProviderBusyAction): WearableProvidersLoaded {
    return new WearableProvidersLoaded(
      this.providers,
      this.connections,
      this.sdkSignedIn,
      providerId,
      action,
    );
  }
}

/** A phone provider was just connected. */
export class WearableProviderConnected extends WearableProvidersState {
  constructor(readonly providerId: string) {
    super();
  }

  props(): readonly unknown[] {
    return [this.providerId];
  }
}

export class WearableProviderSynced extends WearableProvidersState {
  constructor(readonly providerId: string) {
    super();
  }

  props(): readonly unknown[] {
    return [this.providerId];
  }
}

export class WearableProviderDisconnected extends WearableProvidersState {
  constructor(readonly providerId: string) {
    super();
  }

  props(): readonly unknown[] {
    return [this.providerId];
  }
}

/** An action failed; shown once. */
export class WearableProvidersError extends WearableProvidersState {
  constructor(readonly message: string) {
    super();
  }

  props(): readonly unknown[] {
    return [this.message];
  }
}
