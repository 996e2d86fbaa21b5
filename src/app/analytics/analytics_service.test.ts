/*
 * Exercises the analytics service against fake back ends that record the calls they receive.
 * Events go in through `log`, and the tests then compare what reached product analytics, what
 * reached Firebase and what was handed to the error reporter. The identity tests depend on call
 * order, because the service creates its client on first use and applies sign-ins and sign-outs
 * one after another. Setting `failWith` or `identifyGate` on a fake makes a back end fail or wait
 * at a chosen moment.
 */
import { FakeFirebaseAnalyticsService } from '@/platform/firebase_analytics/fake_firebase_analytics';
import { FakeProductAnalyticsService } from '@/platform/product_analytics/fake_product_analytics';

import { FakeAuthGateway } from '@/platform/firebase/fake_auth_gateway';

import { AnalyticsEvents, InfoSectionIds } from './analytics_events';
import { followSignedInUser } from './analytics_identity';
import type { AnalyticsUser } from './analytics_service';
import { AnalyticsService, firebaseEventName } from './analytics_service';

/**
 * Builds a fresh service and fakes for each test, so recorded calls and the remembered identity do
 * not leak between tests. The argument plays the account that is already signed in; the service
 * asks for it while creating its client, and only if no `identifyUser` or `resetUser` call came
 * first.
 */
function setup(currentUser: AnalyticsUser | null = null) {
  const product = new FakeProductAnalyticsService();
  const firebase = new FakeFirebaseAnalyticsService();
  const reported: unknown[] = [];
  const service = new AnalyticsService({
    productAnalytics: product,
    firebaseAnalytics: firebase,
    reportError: (e) => reported.push(e),
    settings: () => ({
      token: 'test-token',
      serverUrl: 'https://eu.example.invalid',
      trackAutomaticEvents: true,
      optOutTrackingDefault: false,
    }),
    currentUser: () => currentUser,
  });
  return { service, product, firebase, reported };
}

const ann: AnalyticsUser = { id: 'uid-ann', name: 'Ann', email: 'ann@example.invalid' };
const bob: AnalyticsUser = { id: 'uid-bob', name: 'Bob', email: 'bob@example.invalid' };

describe('event names', () => {
  it.each([
    ['app_started', 'app_started'],
    ['user-profile-risk-factors-info', 'user_profile_risk_factors_info'],
    ['risk-info-cardiovascular-disease', 'risk_info_cardiovascular_disease'],
    ['9lives', 'e_9lives'],
  ])('%s is sent to Firebase as %s', (name, expected) => {
    // Hyphens turn into underscores, and a name that does not start with a letter gets the prefix,
    // so "9lives" becomes "e_9lives".
    expect(firebaseEventName(name)).toBe(expected);
  });

  it('keeps the section id for product analytics and sends snake_case to Firebase', async () => {
    const { service, product, firebase } = setup();
    await service.log(AnalyticsEvents.infoSectionOpened(InfoSectionIds.vascularAge));
    expect(product.tracked()).toEqual(['risk-info-vascular-age']);
    expect(firebase.events.map((e) => e.name)).toEqual(['risk_info_vascular_age']);
  });
});

describe('parameters and routing', () => {
  // Ann is signed in here on purpose: had the event created a client, she would have been
  // identified.
  it('a Firebase-only event creates no product client and identifies nobody', async () => {
    const { service, product, firebase } = setup(ann);
    await service.log(AnalyticsEvents.selectMetricsSaved([]));
    expect(product.clientsCreated).toBe(0);
    // The count 0 passes through unchanged, since only null, undefined and the empty text are
    // turned into the empty text.
    expect(firebase.events).toEqual([
      { name: 'select_metrics_saved', params: { metrics_count: 0, selected_metrics: '' } },
    ]);
  });

  it('an absent value is the empty text for Firebase and stays absent for product analytics', async () => {
    const { service, product, firebase } = setup();
    await service.log(AnalyticsEvents.saveReminder('medicine', '[1, 3]', undefined));
    expect(firebase.events[0].params).toEqual({
      type: 'medicine',
      weekdays: '[1, 3]',
      drug_name: '',
    });
    const tracked = product.calls.find((c) => c.op === 'track');
    // `toEqual` treats an undefined property like a missing one, so this rules out the empty text
    // for `drug_name` but does not require the key to be present.
    expect(tracked).toEqual({
      op: 'track',
      name: 'save_reminder',
      params: { type: 'medicine', weekdays: '[1, 3]', drug_name: undefined },
    });
  });

  it('creates one client for events started together and points it at the EU server', async () => {
    const { service, product } = setup();
    // Both calls start before the client exists. The service stores the pending promise before it
    // first awaits, so the second call waits for the same client instead of creating another.
    await Promise.all([
      service.log(AnalyticsEvents.diaryOpened()),
      service.log(AnalyticsEvents.rateApp()),
    ]);
    expect(product.clientsCreated).toBe(1);
    // The server URL has to be the first call, ahead of any identify or track, so that no data
    // goes to the default server.
    expect(product.calls[0]).toEqual({ op: 'setServerUrl', url: 'https://eu.example.invalid' });
    expect(product.tracked()).toEqual(['diary_opened', 'rate_app']);
  });
});

describe('identity follows the signed-in user', () => {
  const identities = (p: FakeProductAnalyticsService) =>
    p.calls.filter((c) => c.op === 'identify' || c.op === 'reset' || c.op === 'people');

  it('identifies the account signed in when the client is created', async () => {
    const { service, product } = setup(ann);
    await service.log(AnalyticsEvents.appStarted('1.0.0'));
    expect(identities(product)).toEqual([
      { op: 'identify', id: 'uid-ann' },
      { op: 'people', properties: { name: 'Ann', email: 'ann@example.invalid' } },
    ]);
  });

  // The first event creates the client with nobody to identify, so the later steps act on a client
  // that already exists.
  it('an anonymous start, sign-in, sign-out and another sign-in each move the identity', async () => {
    const { service, product } = setup(null);
    await service.log(AnalyticsEvents.appStarted('1.0.0'));
    expect(identities(product)).toEqual([]);

    await service.identifyUser(ann);
    await service.log(AnalyticsEvents.diaryOpened());
    await service.resetUser();
    await service.identifyUser(bob);
    // Repeating the same user adds no calls, because the id already identified equals the wanted
    // one.
    await service.identifyUser(bob);

    expect(
      identities(product).map((c) => (c.op === 'identify' ? `identify ${c.id}` : c.op)),
    ).toEqual(['identify uid-ann', 'people', 'reset', 'identify uid-bob', 'people']);
  });

  it('a switch from one user to another without sign-out resets before identifying', async () => {
    const { service, product } = setup(ann);
    await service.log(AnalyticsEvents.diaryOpened());
    await service.identifyUser(bob);
    // The reset in the middle separates the two profiles; the service inserts it whenever a
    // different id is already identified.
    expect(identities(product).map((c) => c.op)).toEqual([
      'identify',
      'people',
      'reset',
      'identify',
      'people',
    ]);
  });

  it('a sign-out that comes while the sign-in is still identifying wins', async () => {
    const { service, product } = setup(null);
    await service.log(AnalyticsEvents.appStarted('1.0.0'));
    // The promise executor runs synchronously, so `finishIdentify` already holds the real resolver
    // when it is called below.
    let finishIdentify = () => {};
    product.identifyGate = new Promise<void>((resolve) => (finishIdentify = resolve));
    const signIn = service.identifyUser(ann);
    // Without this wait the sign-out would clear the wanted user before the queued step reads it,
    // and neither identify nor reset would be called.
    await new Promise((resolve) => setTimeout(resolve, 0)); // identify is now in flight
    const signOut = service.resetUser();
    finishIdentify();
    await Promise.all([signIn, signOut]);
    // The sign-out waits in the queue until Ann's identify ends, then finds her id recorded and
    // resets it.
    const identity = product.calls.filter((c) => c.op === 'identify' || c.op === 'reset');
    expect(identity.map((c) => c.op)).toEqual(['identify', 'reset']);
  });

  // With no client yet, `identifyUser` only stores Bob. Creation then uses him and does not ask
  // `currentUser`, which would have answered null.
  it('a user identified before the first event is used when the client is created', async () => {
    const { service, product } = setup(null);
    await service.identifyUser(bob);
    await service.log(AnalyticsEvents.profileUpdated());
    expect(identities(product)[0]).toEqual({ op: 'identify', id: 'uid-bob' });
  });
});

it('following the auth state identifies each signed-in user and resets on sign-out', async () => {
  const { service, product } = setup(null);
  const auth = new FakeAuthGateway(null);
  const stop = followSignedInUser(service, auth);
  await service.log(AnalyticsEvents.appStarted('1.0.0'));
  // The auth listener does not wait for the identity calls it starts, so the test yields after
  // each change. Changes made back to back would collapse into the last one, as each step applies
  // the latest wanted user.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  auth.setUser({ uid: 'uid-ann', email: null, displayName: 'Ann' });
  await settle();
  auth.setUser(null);
  await settle();
  auth.setUser({ uid: 'uid-bob', email: null, displayName: null });
  await settle();
  stop();
  expect(
    product.calls.flatMap((c) =>
      c.op === 'identify' ? [c.id] : c.op === 'reset' ? ['reset'] : [],
    ),
  ).toEqual(['uid-ann', 'reset', 'uid-bob']);
});

describe('failures never reach the caller', () => {
  it('a product-analytics failure is reported and the event still goes to Firebase', async () => {
    const { service, product, firebase, reported } = setup(ann);
    await service.log(AnalyticsEvents.diaryOpened());
    // Set after the first event, so the client exists and it is the later calls on it that fail.
    product.failWith = new Error('mixpanel down');
    await expect(service.log(AnalyticsEvents.logOutUser())).resolves.toBeUndefined();
    await expect(service.resetUser()).resolves.toBeUndefined();
    expect(firebase.events.map((e) => e.name)).toEqual(['diary_opened', 'log_out_user']);
    // The same error appears twice: once from tracking the log-out event and once from the reset.
    expect(reported).toEqual([product.failWith, product.failWith]);
  });

  it('a client that cannot be created is reported and tried again on the next event', async () => {
    const { service, product, firebase, reported } = setup(ann);
    product.failWith = new Error('init failed');
    await service.log(AnalyticsEvents.appStarted('1.0.0'));
    product.failWith = null;
    await service.log(AnalyticsEvents.diaryOpened());
    expect(reported).toHaveLength(1);
    // The failed attempt counts too. The service drops the rejected promise, so the second event
    // starts a new creation; the first event is not replayed to product analytics, though Firebase
    // received both.
    expect(product.clientsCreated).toBe(2);
    expect(product.tracked()).toEqual(['diary_opened']);
    expect(firebase.events).toHaveLength(2);
  });

  it('a Firebase failure is reported and the call completes', async () => {
    const { service, firebase, reported } = setup();
    firebase.failWith = new Error('reserved name');
    await expect(service.logAnalyticsEvent('firebase_x')).resolves.toBeUndefined();
    await expect(service.logScreenView('DashboardRoute')).resolves.toBeUndefined();
    expect(reported).toHaveLength(2);
  });
});

describe('people properties of the profile', () => {
  it('the first property identifies the signed-in user, then sets it; absent values are not sent', async () => {
    const { service, product } = setup(ann);
    await service.setAnalyticsPeopleProperty('age', 40);
    // Returns before touching the client, so it leaves no entry below, whereas `false` is a real
    // value and is sent.
    await service.setAnalyticsPeopleProperty('sex', undefined);
    await service.setAnalyticsPeopleProperty('diabetes', false);
    expect(product.calls).toEqual([
      { op: 'setServerUrl', url: 'https://eu.example.invalid' },
      { op: 'identify', id: 'uid-ann' },
      { op: 'people', properties: { name: 'Ann', email: 'ann@example.invalid' } },
      { op: 'people', properties: { age: 40 } },
      { op: 'people', properties: { diabetes: false } },
    ]);
  });

  it('with nobody signed in no property is set on the anonymous profile', async () => {
    const { service, product } = setup(null);
    await service.setAnalyticsPeopleProperty('currentSmoker', true);
    // The client is created, but no id has been identified, so the property is dropped.
    expect(product.calls.filter((c) => c.op === 'people')).toEqual([]);
  });
});
