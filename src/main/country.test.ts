/*
 * Checks the two-step country lookup against a mocked fetch and the stored country code. Each test
 * queues the answers in the order the requests are made.
 */
import { handleIP } from './country';
import { plainGet, plainSet } from '@/platform/plainStore';

const json = (value: unknown) => ({ status: 200, text: async () => JSON.stringify(value) });
const fetchMock = jest.fn();

beforeEach(async () => {
  fetchMock.mockReset();
  global.fetch = fetchMock as unknown as typeof fetch;
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // A known old code, different from the "RS" of the success case, shows whether a run overwrote
  // it.
  await plainSet('countryCode', 'HR');
});

afterEach(() => jest.restoreAllMocks());

it('asks the IP echo, then the geolocation of that address, and stores the code', async () => {
  fetchMock
    .mockResolvedValueOnce(json({ ip: '198.51.100.4' }))
    .mockResolvedValueOnce(json({ countryCode: 'RS' }));
  await handleIP();
  expect(fetchMock.mock.calls[0][0]).toMatch(/\/\?format=json$/);
  expect(fetchMock.mock.calls[1][0]).toMatch(/\/json\/198\.51\.100\.4$/);
  expect(await plainGet('countryCode')).toBe('RS');
});

// Each row lists the answers in request order; a row with one answer stops after the echo.
it.each([
  ['the echo fails', [new TypeError('offline')]],
  ['the echo has no ip', [json({ address: 'x' })]],
  ['the geolocation fails', [json({ ip: '198.51.100.4' }), new TypeError('offline')]],
  ['the geolocation has no code', [json({ ip: '198.51.100.4' }), json({ status: 'fail' })]],
  ['the echo is not JSON', [{ status: 200, text: async () => '<html>' }]],
])('keeps the old code when %s', async (_name, answers) => {
  for (const answer of answers) {
    // An Error stands for a failed request, so it rejects; anything else is a response.
    if (answer instanceof Error) fetchMock.mockRejectedValueOnce(answer);
    else fetchMock.mockResolvedValueOnce(answer);
  }
  // The call must resolve for these failures too, since handleIP catches and logs them.
  await handleIP();
  expect(await plainGet('countryCode')).toBe('HR');
});
