// The quick-tips menu ("semafor"): its fixed tiles and the free download, which only a live login
// may take.
import { checkLogin } from '@/account/loginCheck';
import { chatUrl, freeFolderUrl } from '@/core/settings';
import type { UserInfo } from '@/core/types';
import type { SinglePageParams, SingleRoute } from '@/core/routeNames';
import { openAddress } from '@/platform/links';
import { logError } from '@/platform/log';

export interface TipTile {
  /** Stored in lower case, shown in upper case. */
  caption: string;
  postId: string;
  textColor?: string;
  background?: string;
  borderColor?: string;
}

export const TIP_COLUMNS: Readonly<Record<'left' | 'middle' | 'right', readonly TipTile[]>> = {
  left: [
    { caption: 'kelvo top predlozi', postId: '653f22fb52a098b10de97cd7' },
    { caption: 'kaskader predlozi', postId: '653f09bb52a098b10de9785c' },
    { caption: 'kamikaza predlozi', postId: '656e60f9b3cfb2837182da1b' },
    { caption: 'klasik sistemi', postId: '653f219b52a098b10de97c84' },
    { caption: 'krejzi sistemi', postId: '653f112952a098b10de979bc' },
    { caption: 'kelvo strategije', postId: '653f1f4c52a098b10de97c0e' },
  ],
  middle: [
    {
      caption: 'kelvo top semafor',
      postId: '653f1caa52a098b10de97b73',
      textColor: '#0b0d26',
      background: '#00ec44',
      borderColor: '#000',
    },
    {
      caption: 'kelvo danas',
      postId: '653f118a52a098b10de979ce',
      textColor: '#fff',
      background: '#d20000',
      borderColor: '#000',
    },
  ],
  right: [
    { caption: 'kelvo specijal', postId: '653f11b752a098b10de979d7' },
    { caption: 'kelvo live predlozi', postId: '653f0db152a098b10de9790a' },
    { caption: 'kelvo live strategije', postId: '653f094752a098b10de97845' },
    { caption: 'kelvo premium informacije', postId: '653f182c52a098b10de97aab' },
    {
      caption: 'kelvo kviz otvori i osvoji',
      postId: '65629574f4ca9761eb52c686',
      textColor: '#ffbd00',
    },
    { caption: 'danas na kelvo meniju', postId: '653f118a52a098b10de979ce', textColor: '#00f557' },
  ],
};

/** The post behind "kod kelva za džabe". */
export const FREE_CODE_POST_ID = '655d648ae0dc5f730f30aef8';

export const SOON_TITLE = 'Obaveštenje';
export const SOON_MESSAGE = 'Ova funkcionalnost će biti dostupna u sledećoj verziji aplikacije!';

/** The info-block page a tip tile puts in place of the current screen. */
export function tipTarget(postId: string): { route: SingleRoute; params: SinglePageParams } {
  return {
    route: 'InfoBlockSingle',
    params: { pageID: postId, source: 'exists', type: 'kelvoWall' },
  };
}

/**
 * "PREUZMI BESPLATNO !": nobody logged in asks for a login at once; otherwise the login check
 * decides between the folder of free material and the login window.
 */
export async function freeDownload(
  userInfo: UserInfo | null,
  setUserInfo: (value: UserInfo | null) => void,
  setLoginVisible: (value: boolean) => void,
): Promise<void> {
  if (!userInfo) {
    setLoginVisible(true);
    return;
  }
  let accepted = false;
  try {
    accepted = await checkLogin(userInfo, setUserInfo);
  } catch (error) {
    logError('free download: the login check failed', error);
    setUserInfo(null);
  }
  if (!accepted) {
    setLoginVisible(true);
    return;
  }
  setLoginVisible(false);
  await openAddress(freeFolderUrl);
}

/** "PITAJ KELVA": the chat with the operator. */
export function askOperator(): Promise<boolean> {
  return openAddress(chatUrl);
}
