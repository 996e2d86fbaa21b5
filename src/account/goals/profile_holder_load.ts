// The profile load of the first-measurement prompt. The prompt's state holder lives with the
// measurement flow; it publishes these states and runs `loadProfileHolder` when its page opens.

import {
  reportError as defaultReportError,
  type ReportErrorFn,
} from '@/platform/crash_reporting/error_reporting';
import { devLog, LogTags } from '@/config/dev_log';
import type { UserProfile } from '@/data/records/user_profile';
import type { ProfileRepository } from '@/data/repositories/profile_repository';
import { type Cubit, safeEmit, ValueRecord } from '@/platform/state';

export class ProfileHolderLoaded extends ValueRecord {
  constructor(
    readonly profile: UserProfile,
    readonly flag: boolean,
  ) {
    super();
  }
  props(): readonly unknown[] {
    return [this.profile, this.flag];
  }
}

export class ProfileHolderFailed extends ValueRecord {
  props(): readonly unknown[] {
    return [];
  }
}

/**
 * Reads the profile and publishes it with the flag false. With no profile nothing is published;
 * a failed read is reported and published as `ProfileHolderFailed`.
 */
export async function loadProfileHolder<S>(
  cubit: Cubit<S | ProfileHolderLoaded | ProfileHolderFailed>,
  profileRepository: Pick<ProfileRepository, 'getProfile'>,
  reportError: ReportErrorFn = defaultReportError,
): Promise<void> {
  try {
    const profile = await profileRepository.getProfile();
    if (profile) safeEmit(cubit, new ProfileHolderLoaded(profile, false));
  } catch (e) {
    devLog(LogTags.app, `first measurement: loading the profile failed: ${String(e)}`);
    reportError(e, e instanceof Error ? e.stack : undefined);
    safeEmit(cubit, new ProfileHolderFailed());
  }
}
