/*
 * Runs `FeedbackService` against fake connectivity, package info and GraphQL, and compares the
 * outcome with what was sent, logged and reported. `setup` builds a new service with its own
 * recording arrays, so nothing carries over between tests.
 */
import { FakeGraphQLRunner } from '@/data/graphql/fake_graphql_runner';
import { FakeConnectivityService } from '@/platform/connectivity/fake_connectivity';
import { FakePackageInfoService } from '@/platform/package_info/fake_package_info';

import type { AnalyticsEvent } from '@/app/analytics/analytics_events';

import { FeedbackService } from './feedback_service';

function setup(online = true, userId = 'uid-alice') {
  const graphql = new FakeGraphQLRunner().on('SendOpinion', () => ({
    insert_user_feedback_one: { id: 1 },
  }));
  // Analytics events are recorded by name only, while errors are kept whole.
  const logged: string[] = [];
  const reported: unknown[] = [];
  const service = new FeedbackService({
    connectivity: new FakeConnectivityService(online),
    packageInfo: new FakePackageInfoService({ version: '1.4.0', buildNumber: '9' }),
    currentUserId: async () => userId,
    graphql,
    analytics: { log: async (e: AnalyticsEvent) => void logged.push(e.name) },
    reportError: (e) => reported.push(e),
  });
  return { service, graphql, logged, reported };
}

describe('FeedbackService', () => {
  // Both rows expect a send: a missing sign-in does not hold an opinion back. The version goes out
  // as `1.4.0`, without the build number.
  it.each([
    ['signed in', 'uid-alice'],
    ['nobody signed in', ''],
  ])('%s: sends the sender, the opinion and the app version, then logs it', async (_, id) => {
    const { service, graphql, logged } = setup(true, id);
    await expect(service.submitFeedback('Great app')).resolves.toBe('sent');
    expect(graphql.callsOf('SendOpinion').map((c) => c.variables)).toEqual([
      { user_id: id, feedback: 'Great app', app_version: '1.4.0' },
    ]);
    expect(logged).toEqual(['shared_opinion']);
  });

  it('offline: nothing is sent or logged, and the outcome says it was not sent', async () => {
    const { service, graphql, logged } = setup(false);
    await expect(service.submitFeedback('Great app')).resolves.toBe('offline');
    // The full call list is checked, not just this operation. Connectivity is tested before
    // anything else in `sendFeedback`, so the method returns before it reads the version or the
    // user id.
    expect(graphql.calls).toEqual([]);
    expect(logged).toEqual([]);
  });

  it('a failing send is reported, not logged as shared, and not thanked for', async () => {
    const { service, graphql, logged, reported } = setup();
    // Registering the operation again replaces the working answer from `setup`. The error passes
    // through `sendFeedback` and is caught in `submitFeedback`, which returns before the analytics
    // step.
    graphql.on('SendOpinion', () => {
      throw new Error('backend 500');
    });
    await expect(service.submitFeedback('Great app')).resolves.toBe('failed');
    expect(logged).toEqual([]);
    expect(reported).toHaveLength(1);
  });

  it('an empty opinion is not sent; one of spaces only is sent as typed', async () => {
    const { service, graphql } = setup();
    await expect(service.submitFeedback('')).resolves.toBe('empty');
    expect(graphql.calls).toEqual([]);
    // The emptiness test looks at the untrimmed text, so three spaces pass it and arrive as three
    // spaces.
    await expect(service.submitFeedback('   ')).resolves.toBe('sent');
    expect(graphql.callsOf('SendOpinion').map((c) => c.variables.feedback)).toEqual(['   ']);
  });
});
