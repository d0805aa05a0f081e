/*
 * Checks who gets the free folder and what the tip tiles point to. The login check, the link
 * opener and the logger are mocked, so each download case picks the check's outcome and then
 * watches the two setters and `openAddress`. The tile cases read the real table.
 */
import { TIP_COLUMNS, freeDownload, tipTarget } from './quickTips';
import { checkLogin } from '@/account/loginCheck';
import { freeFolderUrl } from '@/core/settings';
import type { UserInfo } from '@/core/types';
import { openAddress } from '@/platform/links';
import { logError } from '@/platform/log';

jest.mock('@/account/loginCheck', () => ({ checkLogin: jest.fn() }));
jest.mock('@/platform/links', () => ({ openAddress: jest.fn(async () => true) }));
jest.mock('@/platform/log', () => ({ logError: jest.fn(), logInfo: jest.fn() }));

const someone: UserInfo = { accessToken: 'a.b.c', email: 'pera@example.com' };

beforeEach(() => {
  // A reset also drops the outcome set by the previous test. The other two mocks are only cleared,
  // so `openAddress` keeps resolving to true.
  jest.mocked(checkLogin).mockReset();
  jest.mocked(openAddress).mockClear();
  jest.mocked(logError).mockClear();
});

describe('free download', () => {
  it('asks a logged-out reader to log in without any request', async () => {
    const setLogin = jest.fn();
    await freeDownload(null, jest.fn(), setLogin);
    // With no user the function returns before the check, so the mock needs no outcome here.
    expect(checkLogin).not.toHaveBeenCalled();
    expect(setLogin).toHaveBeenCalledWith(true);
    expect(openAddress).not.toHaveBeenCalled();
  });

  it('opens the free folder once the login check accepts the login', async () => {
    jest.mocked(checkLogin).mockResolvedValue(true);
    const setUserInfo = jest.fn();
    const setLogin = jest.fn();
    await freeDownload(someone, setUserInfo, setLogin);
    expect(checkLogin).toHaveBeenCalledWith(someone, setUserInfo);
    // An accepted login also closes a login window that may still be open.
    expect(setLogin).toHaveBeenCalledWith(false);
    expect(openAddress).toHaveBeenCalledWith(freeFolderUrl);
  });

  it('asks for a login when the check refuses it', async () => {
    jest.mocked(checkLogin).mockResolvedValue(false);
    const setLogin = jest.fn();
    await freeDownload(someone, jest.fn(), setLogin);
    expect(setLogin).toHaveBeenCalledWith(true);
    expect(openAddress).not.toHaveBeenCalled();
  });

  it('treats a check that throws as logged out', async () => {
    // The rejection is caught inside `freeDownload`, so the await below resolves and acceptance
    // stays at its starting value, false.
    jest.mocked(checkLogin).mockRejectedValue(new Error('boom'));
    const setUserInfo = jest.fn();
    const setLogin = jest.fn();
    await freeDownload(someone, setUserInfo, setLogin);
    expect(setUserInfo).toHaveBeenCalledWith(null);
    expect(setLogin).toHaveBeenCalledWith(true);
    expect(openAddress).not.toHaveBeenCalled();
  });
});

describe('tip tiles', () => {
  it('"kelvo danas" and "danas na kelvo meniju" open the same post', () => {
    // 6 + 2 + 6 tiles make the 14 expected below.
    const all = [...TIP_COLUMNS.left, ...TIP_COLUMNS.middle, ...TIP_COLUMNS.right];
    const id = (caption: string) => all.find((tile) => tile.caption === caption)?.postId;
    expect(id('kelvo danas')).toBe('653f118a52a098b10de979ce');
    // The two captions sit in different columns with the id written out twice, so changing one
    // alone fails here.
    expect(id('danas na kelvo meniju')).toBe(id('kelvo danas'));
    expect(all).toHaveLength(14);
  });

  it('opens the info block as an existing post with its own title', () => {
    expect(tipTarget('653f22fb52a098b10de97cd7')).toEqual({
      route: 'InfoBlockSingle',
      params: { pageID: '653f22fb52a098b10de97cd7', source: 'exists', type: 'kelvoWall' },
    });
  });
});
