/*
 * Checks how the service's currency list becomes the catalogue, first by passing hand-made answers
 * to mapCatalogueAnswer and then end to end, with a client and a test server. Three outcomes are
 * kept apart: a mapped list, the failure record and a thrown error. The flag address is passed in
 * each time, so the expected values do not depend on the app's settings.
 */
import { type CatalogueAnswer, EMPTY_CATALOGUE, fetchAndMapCurrencies, mapCatalogueAnswer } from './catalogue';
import { createRateServiceClient } from './rateService';
import { testClientConfig, SERVER_TIME_MS, sendJson, startTestServer } from '../../jest/http';

const BASE = 'https://flags.example';

describe('mapCatalogueAnswer', () => {
  it('makes one entry per code in the service order, with the flag exceptions and duplicates kept', () => {
    const answer = { success: true, result: ['USD', 'XAF', 'ANG', 'USD', 'XOF', 'XCD', 'XPF', 'EUR'] };
    const mapped = mapCatalogueAnswer(answer, BASE);
    expect(mapped.success).toBe(true);
    expect(mapped.totalItems).toBe(8);
    // Cuts off the base address to compare paths alone. Letter case counts: CW and PF are expected
    // in capitals, the others in small letters.
    expect(mapped.result.map((entry) => entry.flag.slice(BASE.length))).toEqual([
      '/120x90/us.png',
      '/120x90/cm.png',
      '/120x90/CW.png',
      '/120x90/us.png',
      '/120x90/sn.png',
      '/120x90/ag.png',
      '/120x90/PF.png',
      '/120x90/eu.png',
    ]);
    expect(mapped.result[0]).toEqual({ code: 'USD', name: 'USD', flag: `${BASE}/120x90/us.png` });
    expect(mapped.result[3]).toEqual(mapped.result[0]);
    expect(mapped.result.every((entry) => entry.name === entry.code)).toBe(true);
  });

  // Only success tells this answer from the failure record, which has an empty list and a count of
  // 0 as well.
  it('keeps an empty list as a usable answer', () => {
    expect(mapCatalogueAnswer({ success: true, result: [] }, BASE)).toEqual({ success: true, result: [], totalItems: 0 });
  });

  it.each([
    ['no answer', null],
    ['a text answer', '<html>'],
    ['success false with a list', { success: false, result: ['USD'] }],
    ['success as text', { success: 'true', result: ['USD'] }],
    ['no result', { success: true }],
    ['a null result', { success: true, result: null }],
  ])('gives the failure record for %s', (_case, answer) => {
    expect(mapCatalogueAnswer(answer, BASE)).toEqual<CatalogueAnswer>({ ...EMPTY_CATALOGUE });
  });

  // A result that is present but malformed throws, while a missing or null one gives the failure
  // record.
  it.each([
    ['a list with a number', ['USD', 7]],
    ['an object', { USD: 'USD' }],
    ['a text', 'USD'],
  ])('fails when the result is %s', (_case, result) => {
    expect(() => mapCatalogueAnswer({ success: true, result }, BASE)).toThrow('not a list of codes');
  });
});

describe('fetchAndMapCurrencies', () => {
  it('maps what the service lists, and gives the failure record when it refuses', async () => {
    // The handler reads this variable on each request, so changing it later turns the same server
    // from answering to refusing.
    let status = 200;
    const server = await startTestServer((request, response) => {
      if (request.path === '/current_time') sendJson(response, { current_time: SERVER_TIME_MS });
      else sendJson(response, { success: true, result: ['EUR', 'XPF'] }, status);
    });
    try {
      const client = createRateServiceClient(testClientConfig(server.url));
      await expect(fetchAndMapCurrencies(client, BASE)).resolves.toEqual({
        success: true,
        result: [
          { code: 'EUR', name: 'EUR', flag: `${BASE}/120x90/eu.png` },
          { code: 'XPF', name: 'XPF', flag: `${BASE}/120x90/PF.png` },
        ],
        totalItems: 2,
      });
      // Only /exchange starts to fail; the time request still succeeds, so the refusal comes from
      // the list itself.
      status = 503;
      await expect(fetchAndMapCurrencies(client, BASE)).resolves.toEqual({ ...EMPTY_CATALOGUE });
    } finally {
      await server.close();
    }
  });
});
