// The cuff readings of calibration runs on the backend.
import type { GraphQLRunner } from '@/data/graphql/graphql_client_provider';
import {
  calibrationReadingFromJson,
  calibrationReadingToJson,
  type CuffReading,
  readRows,
} from '@/data/records';
import type { AuthGateway } from '@/platform/firebase/auth_gateway';

import { GetCuffReadings, InsertCuffReading } from './calibration_documents';

export class CalibrationRepository {
  constructor(
    private readonly client: GraphQLRunner,
    private readonly auth: Pick<AuthGateway, 'currentUser'>,
  ) {}

  /** The signed-in user's id, or null when nobody is signed in. */
  currentUserId(): string | null {
    return this.auth.currentUser()?.uid ?? null;
  }

  /**
   * The readings of one run, in the order the backend gives them. With nobody signed in there
   * is no run of theirs to find, and nothing is asked.
   */
  async fetchCuffReadings(correlationId: string): Promise<CuffReading[]> {
    const userId = this.currentUserId();
    if (userId === null) return [];
    const data = await this.client.runGraphQLQuery(GetCuffReadings, {
      user_id: userId,
      correlation_id: correlationId,
    });
    const rows = data.measurement_calibration;
    return Array.isArray(rows)
      ? readRows(rows, 'measurement_calibration', calibrationReadingFromJson)
      : [];
  }

  /** Stores a reading; the new row's id is not needed. */
  async insertCuffReading(reading: CuffReading): Promise<void> {
    await this.client.runGraphQLMutation(InsertCuffReading, calibrationReadingToJson(reading));
  }
}
