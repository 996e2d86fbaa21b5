import { redactSecrets, scrubBreadcrumb, scrubCrashEvent } from './crash_report_scrubber';

describe('crash report scrubbing', () => {
  it.each([
    ['FCM Token: dGVzdC1wdXNoLXRva2Vu', 'FCM Token: [redacted]'],
    ['Authorization: Bearer abc.def-ghi', 'Authorization: Bearer [redacted]'],
    ['failed with eyJhbGciOiJSUzI1.eyJzdWIiOiIxMjM0.sig_nature', 'failed with [redacted]'],
    ['{"idToken":"xyz123"}', '{"idToken":"[redacted]"}'],
    ['profile load failed (offline)', 'profile load failed (offline)'],
  ])('%s', (input, expected) => {
    expect(redactSecrets(input)).toBe(expected);
  });

  it('drops request headers and bodies and route parameters from an event', () => {
    const event = scrubCrashEvent({
      message: 'GraphQL error',
      request: {
        url: 'https://api.example.invalid/v1/graphql?x=1',
        headers: { Authorization: 'Bearer secret' },
        data: { systolic: 128 },
      },
      exception: { values: [{ value: 'token=abc123 rejected' }] },
      breadcrumbs: [
        {
          category: 'navigation',
          data: {
            from: 'DashboardRoute',
            to: { name: 'AddMeasurementRoute', params: { systolic: 128 } },
          },
        },
        {
          category: 'console',
          message: 'FCM Token: abcdef',
          data: { arguments: ['FCM Token: abcdef'] },
        },
      ],
    });
    expect(event.request).toEqual({ url: 'https://api.example.invalid/v1/graphql' });
    expect(event.exception?.values?.[0].value).toBe('token=[redacted] rejected');
    expect(event.breadcrumbs?.[0].data).toEqual({
      from: 'DashboardRoute',
      to: 'AddMeasurementRoute',
    });
    expect(event.breadcrumbs?.[1]).toEqual({
      category: 'console',
      message: 'FCM Token: [redacted]',
      data: { arguments: ['FCM Token: [redacted]'] },
    });
  });

  it('keeps only method, status and the address without query of a request breadcrumb', () => {
    expect(
      scrubBreadcrumb({
        category: 'fetch',
        data: { method: 'POST', status_code: 200, url: 'https://h.invalid/p?token=1', body: '{}' },
      }).data,
    ).toEqual({ method: 'POST', status_code: 200, url: 'https://h.invalid/p' });
  });
});
