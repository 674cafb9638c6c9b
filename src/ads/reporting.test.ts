/*
 * Follows a paid ad event to the two places it is reported: the attribution record and the chat
 * webhook. Record building is checked as a plain function, while webhook posts go through the
 * spied global fetch to a test HTTP server that hands back what it received. The handler tests
 * point settings.webhookUrl at a server of their own and read the attribution calls from the fake.
 * Handlers return nothing and do not wait for the post, so a test must await the received request,
 * or settle first before asserting that none was made.
 */
import { settings } from '../kernel/settings';
import { fakeAttribution } from '../platform/attribution/fake';
import { buildAdRevenueRecord, type PaidEvent, paidEventFromAdService } from './adRevenue';
import { reportInterstitialPaidEvent, reportLaunchAdPaidEvent, reportNativePaidEvent } from './paidEvents';
import { startTestServer, type TestServer, useNodeFetch } from '../../jest/http';
import { reportToWebhook } from './webhook';

const HOOK_PATH = '/services/T0000000000/B0000000000/hook';

let fetchSpy: jest.SpiedFunction<typeof fetch>;
beforeEach(() => {
  fetchSpy = useNodeFetch();
});

const PAID: PaidEvent = {
  value: 0.0123,
  precision: 'estimated',
  currency: 'USD',
  responseInfo: { 'Ad Source Name': 'Meta Audience Network' },
};

describe('ad revenue record', () => {
  // toMatchObject compares just the fields a row names, so each row pins one fallback: a missing,
  // empty or null network name becomes AdMob, and a missing or NaN value becomes revenue 0.
  it.each<[string, PaidEvent, Partial<ReturnType<typeof buildAdRevenueRecord>>]>([
    ['network name passed unchanged', PAID, { monetizationNetwork: 'Meta Audience Network', revenue: 0.0123 }],
    ['no response info', { value: 1.5, currency: 'EUR' }, { monetizationNetwork: 'AdMob', revenue: 1.5 }],
    ['empty network name', { ...PAID, responseInfo: { 'Ad Source Name': '' } }, { monetizationNetwork: 'AdMob' }],
    ['null network name', { ...PAID, responseInfo: { 'Ad Source Name': null } }, { monetizationNetwork: 'AdMob' }],
    ['no value', { currency: 'USD' }, { revenue: 0 }],
    ['value 0', { ...PAID, value: 0 }, { revenue: 0 }],
    ['value not a number', { ...PAID, value: Number.NaN }, { revenue: 0 }],
  ])('%s', (_case, event, expected) => {
    expect(buildAdRevenueRecord(event, 'unit-1', 'Ad Splash')).toMatchObject(expected);
  });

  it('has its fields in order, and no currency field when the event has none', () => {
    const record = buildAdRevenueRecord(PAID, 'ca-app-pub-1/2', 'Native ad');
    // The order needs its own check, because toEqual below ignores the order of keys.
    expect(Object.keys(record)).toEqual([
      'monetizationNetwork',
      'currencyIso4217Code',
      'revenue',
      'mediationNetwork',
      'additionalParameters',
    ]);
    expect(record).toEqual({
      monetizationNetwork: 'Meta Audience Network',
      currencyIso4217Code: 'USD',
      revenue: 0.0123,
      mediationNetwork: 'GOOGLE_ADMOB',
      additionalParameters: { adId: 'ca-app-pub-1/2', type: 'Native ad' },
    });
    // Tested with "in" because toEqual would also accept a currency key that is present but
    // undefined.
    expect('currencyIso4217Code' in buildAdRevenueRecord({ value: 1 }, 'u', 'Ad Splash')).toBe(false);
  });

  it('reads the network name of an ad module event', () => {
    const event = paidEventFromAdService({ value: 2, precision: 'precise', currency: 'USD', adSourceName: 'AppLovin' });
    expect(buildAdRevenueRecord(event, 'u', 'Ad Splash').monetizationNetwork).toBe('AppLovin');
  });
});

describe('reportToWebhook', () => {
  it('posts one JSON body whose text is the event, indented by two blanks, with OS last', async () => {
    const hook = await startTestServer();
    try {
      // The wait is registered before the post, so the request cannot arrive unobserved.
      const received = hook.waitFor(HOOK_PATH);
      // The event brings its own OS, 'ios', on purpose: webhookBody skips that field and appends
      // 'android' after the others, which is what the last line of the expected text shows.
      const outcome = await reportToWebhook(
        { name: 'inter_tab', type: 'onPaid', res: PAID, OS: 'ios' },
        `${hook.url}${HOOK_PATH}`,
      );
      const request = await received;

      expect(outcome).toBe('posted');
      expect(request.method).toBe('POST');
      expect(request.url).toBe(HOOK_PATH);
      expect(request.headers['content-type']).toBe('application/json');
      const body = JSON.parse(request.body) as { text: string };
      expect(Object.keys(body)).toEqual(['text']);
      expect(request.body).toBe(JSON.stringify(body)); // compact
      // Compared as raw text rather than parsed, since parsing would hide the indentation and make
      // the field order harder to pin.
      expect(body.text).toBe(
        [
          '{',
          '  "name": "inter_tab",',
          '  "type": "onPaid",',
          '  "res": {',
          '    "value": 0.0123,',
          '    "precision": "estimated",',
          '    "currency": "USD",',
          '    "responseInfo": {',
          '      "Ad Source Name": "Meta Audience Network"',
          '    }',
          '  },',
          '  "OS": "android"',
          '}',
        ].join('\n'),
      );
    } finally {
      // Closed in finally so that a failed expectation does not leave the server listening.
      await hook.close();
    }
  });

  it('makes no request at all without an address', async () => {
    // The address is passed explicitly, because leaving the argument out would fall back on
    // settings.webhookUrl.
    await expect(reportToWebhook({ name: 'inter_tab', type: 'onPaid', res: PAID }, '')).resolves.toBe('skipped');
    expect(fetchSpy).not.toHaveBeenCalled();
  });

  it('swallows a refused connection and ignores an error status', async () => {
    // Starting a server and closing it again yields a well-formed address on which nothing listens
    // any more, so fetch rejects and the outcome is 'failed'.
    const closed = await startTestServer();
    const refusedUrl = `${closed.url}${HOOK_PATH}`;
    await closed.close();
    await expect(reportToWebhook({ name: 'x', type: 'onPaid', res: PAID }, refusedUrl)).resolves.toBe('failed');

    // fetch rejects on network failures but resolves for an error status, and reportToWebhook does
    // not look at the status, so a 500 still counts as 'posted'.
    const failing = await startTestServer((_request, response) => response.writeHead(500).end());
    try {
      await expect(reportToWebhook({ name: 'x', type: 'onPaid', res: PAID }, `${failing.url}${HOOK_PATH}`)).resolves.toBe(
        'posted',
      );
    } finally {
      await failing.close();
    }
  });
});

describe('paid-event handlers', () => {
  let hook: TestServer;
  beforeEach(async () => {
    hook = await startTestServer();
    // The handlers pass no address. The default parameter of reportToWebhook is evaluated on each
    // call, so it picks up the value replaced here without reloading the module.
    jest.replaceProperty(settings, 'webhookUrl', `${hook.url}${HOOK_PATH}`);
  });
  afterEach(() => hook.close());

  // A handler starts its request in a microtask: after one macrotask, fetch has been called or never will be.
  const settle = () => new Promise((resolve) => setImmediate(resolve));

  it('reports an interstitial to the chat and to attribution while the webhook flag is on', async () => {
    const received = hook.waitFor(HOOK_PATH);
    // WEBHOOK_EVENT_NAMES maps a29415, the home-to-chart interstitial, to 'inter_tab', the name
    // expected in the chat message below.
    reportInterstitialPaidEvent(PAID, { key: 'a29415', unitId: 'unit-a29415', webhookReports: true });

    // Attribution is logged synchronously inside the handler, so it can be checked before the
    // webhook request has arrived.
    expect(fakeAttribution.adRevenue).toEqual([
      expect.objectContaining({ additionalParameters: { adId: 'unit-a29415', type: 'Ad Splash' } }),
    ]);
    // The body is JSON whose text field is itself JSON, hence the two rounds of parsing.
    const text = (JSON.parse((await received).body) as { text: string }).text;
    expect(JSON.parse(text)).toMatchObject({ name: 'inter_tab', type: 'onPaid', res: PAID, OS: 'android' });
  });

  it('with the webhook flag off still reaches attribution, and posts nothing', async () => {
    reportInterstitialPaidEvent(PAID, { key: 'a0469f2', unitId: 'unit-a0469f2', webhookReports: false });
    // Without this pause the check that fetch was not called would pass even if a post were
    // queued, since the request starts in a later microtask.
    await settle();
    expect(fakeAttribution.adRevenue).toHaveLength(1);
    expect(fetchSpy).not.toHaveBeenCalled();
  });

  it('sends launch ads as "Ad Splash" and native units as "Native ad", never to the chat', async () => {
    reportLaunchAdPaidEvent(PAID, 'unit-b8e63a');
    // An event without any field is still reported, so a launch ad's record does not depend on the
    // event being complete.
    reportLaunchAdPaidEvent({}, 'unit-b2b3a0');
    // The unit identifier wins while there is one, giving 'unit-native' although a repository is
    // named too; the next call falls back on 'repo-home'.
    reportNativePaidEvent(PAID, { unitId: 'unit-native', repository: 'repo' });
    reportNativePaidEvent(PAID, { unitId: '', repository: 'repo-home' });
    await settle();

    expect(fakeAttribution.adRevenue.map((record) => record.additionalParameters)).toEqual([
      { adId: 'unit-b8e63a', type: 'Ad Splash' },
      { adId: 'unit-b2b3a0', type: 'Ad Splash' },
      { adId: 'unit-native', type: 'Native ad' },
      { adId: 'repo-home', type: 'Native ad' },
    ]);
    expect(fetchSpy).not.toHaveBeenCalled();
  });

  // Each handler has its own try block, so all three are exercised. The interstitial runs with the
  // webhook flag off to keep the network out of this case.
  it('drops an error of the attribution service', () => {
    fakeAttribution.failLogging(new Error('attribution down'));
    expect(() => reportInterstitialPaidEvent(PAID, { key: 'a7265f', unitId: 'u', webhookReports: false })).not.toThrow();
    expect(() => reportLaunchAdPaidEvent(PAID, 'u')).not.toThrow();
    expect(() => reportNativePaidEvent(PAID, { unitId: 'u' })).not.toThrow();
  });
});
