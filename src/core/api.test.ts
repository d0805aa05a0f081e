import { apiOutcome, apiRequest, mediaUrl, seg } from './api';
import { environment } from './settings';
import { redact } from '@/platform/log';
import { secureSet } from '@/platform/secureStore';

const fetchMock = jest.fn();

beforeEach(() => {
  fetchMock.mockReset();
  global.fetch = fetchMock as unknown as typeof fetch;
});

afterEach(() => jest.restoreAllMocks());

describe('apiRequest', () => {
  it('sends base + path with the JSON header, the bearer token and a JSON body', async () => {
    await secureSet('token', 'tok-1');
    fetchMock.mockResolvedValue({ status: 201, text: async () => '{"message":"ok"}' });
    const body = await apiRequest('/addComment', {
      method: 'POST',
      body: { comment: 'Bravo' },
      auth: true,
    });
    expect(body).toEqual({ message: 'ok' });
    const [address, init] = fetchMock.mock.calls[0];
    expect(address).toBe(`${environment.apiProduction}/addComment`);
    expect(init).toMatchObject({
      method: 'POST',
      body: '{"comment":"Bravo"}',
      headers: { 'Content-Type': 'application/json', Authorization: 'Bearer tok-1' },
    });
  });

  it('sends "Bearer null" when no token is stored, and no header without auth', async () => {
    fetchMock.mockResolvedValue({ status: 200, text: async () => '[]' });
    await apiRequest('/a', { auth: true });
    await apiRequest('/b');
    expect(fetchMock.mock.calls[0][1].headers.Authorization).toBe('Bearer null');
    expect(fetchMock.mock.calls[1][1].headers.Authorization).toBeUndefined();
  });

  it('sends a request without a token in the same turn, one with a token after reading it', () => {
    fetchMock.mockResolvedValue({ status: 200, text: async () => '[]' });
    // The early reads of the first screen rely on this: they leave while the app's code still runs.
    void apiRequest('/plain');
    expect(fetchMock).toHaveBeenCalledTimes(1);
    void apiRequest('/mine', { auth: true });
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a body that is not JSON', { status: 200, text: async () => 'oops' }, undefined],
    ['an empty body', { status: 200, text: async () => '' }, undefined],
    ['JSON null', { status: 200, text: async () => 'null' }, null],
    ['a JSON error under 500', { status: 500, text: async () => '{"m":1}' }, { m: 1 }],
  ])('resolves %s to the parsed body or nothing', async (_name, answer, expected) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    fetchMock.mockResolvedValue(answer);
    await expect(apiRequest('/x')).resolves.toEqual(expected);
  });

  it('tells an unreachable server apart from a reply', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    fetchMock.mockRejectedValue(new TypeError('Network request failed'));
    await expect(apiOutcome('/x')).resolves.toEqual({ kind: 'unreachable' });
  });

  it('never logs a token, a password, an e-mail address or a login record', async () => {
    const lines: string[] = [];
    const keep = (...args: unknown[]) => lines.push(args.map(String).join(' '));
    jest.spyOn(console, 'warn').mockImplementation(keep);
    jest.spyOn(console, 'info').mockImplementation(keep);
    jest.spyOn(console, 'error').mockImplementation(keep);
    jest.spyOn(console, 'log').mockImplementation(keep);
    await secureSet('token', 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJ1MSJ9.c2lnbmF0dXJl');
    fetchMock.mockRejectedValue(
      new Error('failed for pera@example.rs with password=tajna123 and token eyJabc.def.ghi'),
    );
    await apiRequest(`/user/${seg('pera@example.rs')}`, {
      method: 'POST',
      auth: true,
      body: { email: 'pera@example.rs', password: 'tajna123' },
    });
    fetchMock.mockResolvedValue({ status: 500, text: async () => 'not json pera@example.rs' });
    await apiRequest(`/user/setUserName/${seg('pera@example.rs')}`, { auth: true });
    expect(lines.length).toBeGreaterThan(0);
    const all = lines.join('\n');
    for (const secret of ['pera', 'example.rs', 'tajna123', 'eyJ', 'c2lnbmF0dXJl']) {
      expect(all).not.toContain(secret);
    }
  });
});

describe('redact', () => {
  it.each([
    ['GET /user/pera%40example.rs failed', 'GET /user/[email] failed'],
    ['mail: ana.k@mail.co.rs, hi', 'mail: [email], hi'],
    ['Authorization: Bearer abc.def', 'Authorization: Bearer [hidden]'],
    ['{"password":"x1","other":2}', '{"password":[hidden],"other":2}'],
    ['plain words stay', 'plain words stay'],
  ])('%s', (input, expected) => {
    expect(redact(input)).toBe(expected);
  });
});

describe('seg and mediaUrl', () => {
  it('percent-encodes path values so they cannot add path parts', () => {
    expect(seg('a b/../c?d#e')).toBe('a%20b%2F..%2Fc%3Fd%23e');
    expect(seg('pera+1@example.rs')).toBe('pera%2B1%40example.rs');
  });

  it.each([
    ['media/a.png', `${environment.apiProduction}/media/a.png`],
    ['/media/a.png', `${environment.apiProduction}/media/a.png`],
    ['', undefined],
    [undefined, undefined],
  ])('media address of %p', (url, expected) => {
    expect(mediaUrl(url)).toBe(expected);
  });
});
