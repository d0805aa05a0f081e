import * as SecureStore from 'expo-secure-store';

import {
  addNewComment,
  adminDislikes,
  adminLikes,
  blockUser,
  deleteComment,
  editComment,
  getAnswersOnComment,
  getMainComments,
  getMainCommentsAll,
  getNumberOfAnswers,
  getPinnedComment,
  hasMessage,
  hasStatus,
  rateComment,
  reportComment,
  sendDislike,
  sendEmailForAllResponses,
  sendEmailJustForReplies,
  sendLike,
} from './commentRequests';
import { environment } from '@/core/settings';

const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJ1MSJ9.c2lnbmF0dXJl';
const base = environment.apiProduction;

type Reply = { status?: number; body?: string };
const fetchMock = jest.fn();
const logs: string[] = [];

function reply({ status = 200, body = '{}' }: Reply = {}) {
  return new Response(body, { status, headers: { 'Content-Type': 'application/json' } });
}

beforeEach(async () => {
  fetchMock.mockReset();
  fetchMock.mockImplementation(async () => reply());
  global.fetch = fetchMock as unknown as typeof fetch;
  logs.length = 0;
  jest.spyOn(console, 'info').mockImplementation((line: string) => void logs.push(line));
  jest.spyOn(console, 'warn').mockImplementation((line: string) => void logs.push(line));
  await SecureStore.setItemAsync('token', TOKEN);
});

afterEach(() => jest.restoreAllMocks());

const form = {
  comment: 'Odličan tip!',
  parent: null,
  owner: 'u1',
  type: 'info_blok',
  post: 'p1',
  answerTo: null,
};

describe('request building', () => {
  it.each([
    ['addNewComment', () => addNewComment(form), 'POST', '/addComment', form, true],
    [
      'editComment',
      () => editComment('c/1', 'Nov tekst'),
      'PUT',
      '/updateComment/c%2F1',
      { comment: 'Nov tekst' },
      true,
    ],
    [
      'deleteComment',
      () => deleteComment('c1', 'p&1', 'info_blok'),
      'DELETE',
      '/deleteComment/c1?postId=p%261&type=info_blok',
      undefined,
      true,
    ],
    ['sendLike', () => sendLike('c1', 'u1'), 'PUT', '/likeComment/c1', { userId: 'u1' }, true],
    ['sendDislike', () => sendDislike('c1', 'u1'), 'PUT', '/dislike/c1', { userId: 'u1' }, true],
    ['adminLikes', () => adminLikes('c1', 'u1'), 'PUT', '/adminLikes/c1', { userId: 'u1' }, true],
    [
      'adminDislikes',
      () => adminDislikes('c1', 'u1'),
      'PUT',
      '/adminDislikes/c1',
      { userId: 'u1' },
      true,
    ],
    [
      'reportComment',
      () => reportComment('c1', 'u1'),
      'PUT',
      '/commentReports/c1',
      { userId: 'u1' },
      true,
    ],
    [
      'rateComment',
      () => rateComment('c1', 'u1', 4),
      'POST',
      '/rateComment/c1',
      { userId: 'u1', number: 4 },
      true,
    ],
    [
      'blockUser',
      () => blockUser('u1', 'pera+kladionica@primer.rs', 'Vređa druge'),
      'POST',
      '/user/block-user/pera%2Bkladionica%40primer.rs',
      { userId: 'u1', reason: 'Vređa druge' },
      true,
    ],
    [
      'sendEmailForAllResponses',
      () => sendEmailForAllResponses('ana+1@primer.rs', true, 'p1'),
      'POST',
      '/user/setEmailNotification/ana%2B1%40primer.rs',
      { emailNotification: true, postId: 'p1' },
      true,
    ],
    [
      'sendEmailJustForReplies',
      () => sendEmailJustForReplies('ana@primer.rs', false),
      'POST',
      '/user/setCommentNotification/ana%40primer.rs',
      { commentNotification: false },
      true,
    ],
    [
      'getMainComments',
      () => getMainComments('p 1', 2),
      'GET',
      '/allCommentsNew/2/p%201',
      undefined,
      false,
    ],
    [
      'getMainCommentsAll',
      () => getMainCommentsAll(3),
      'GET',
      '/allCommentsNew/3',
      undefined,
      false,
    ],
    [
      'getAnswersOnComment',
      () => getAnswersOnComment('m1', 2, 'p1'),
      'GET',
      '/allCommentsNew/2/p1/m1',
      undefined,
      false,
    ],
    [
      'getNumberOfAnswers',
      () => getNumberOfAnswers('m1'),
      'GET',
      '/countCommentResponses/m1',
      undefined,
      false,
    ],
    ['getPinnedComment', () => getPinnedComment(), 'GET', '/getPinnedComment', undefined, false],
  ])('%s → %s %s', async (_name, call, method, path, body, bearer) => {
    await call();
    expect(fetchMock).toHaveBeenCalledTimes(1);
    const [address, init] = fetchMock.mock.calls[0];
    expect(address).toBe(`${base}${path}`);
    expect(init.method).toBe(method);
    expect(init.body === undefined ? undefined : JSON.parse(init.body)).toEqual(body);
    expect(init.headers['Content-Type']).toBe('application/json');
    if (bearer) expect(init.headers.Authorization).toBe(`Bearer ${TOKEN}`);
    else expect(init.headers.Authorization).toBeUndefined();
    for (const line of logs) expect(line).not.toContain(TOKEN);
  });
});

describe('replies', () => {
  it('a write reply with an error status and a JSON body resolves to that body', async () => {
    fetchMock.mockResolvedValueOnce(reply({ status: 500, body: '{"message":"Comment added"}' }));
    expect(hasMessage(await addNewComment(form), 'Comment added')).toBe(true);
  });

  it('a write reply without a JSON body resolves to nothing', async () => {
    fetchMock.mockResolvedValueOnce(reply({ status: 200, body: 'OK' }));
    expect(await addNewComment(form)).toBeUndefined();
  });

  it('a like is judged by the status in its body, not the HTTP status', async () => {
    fetchMock.mockResolvedValueOnce(reply({ status: 400, body: '{"status":200}' }));
    expect(hasStatus(await sendLike('c1', 'u1'), 200)).toBe(true);
  });

  it('no reply at all resolves a write to nothing', async () => {
    fetchMock.mockRejectedValueOnce(new TypeError('Network request failed'));
    expect(await sendLike('c1', 'u1')).toBeUndefined();
  });

  it('the rating hands back the raw reply, whatever its body', async () => {
    fetchMock.mockResolvedValueOnce(reply({ status: 500, body: '{"message":"ok"}' }));
    const raw = await rateComment('c1', 'u1', 3);
    expect(raw.status).toBe(500);
  });

  it.each([
    ['status 200 and a JSON body', { status: 200, body: '{"comments":[]}' }, true],
    ['status 299 and a JSON body', { status: 299, body: '{"comments":[]}' }, true],
    ['status 300 and a JSON body', { status: 300, body: '{"comments":[]}' }, false],
    ['status 404 and a JSON body', { status: 404, body: '{"comments":[]}' }, false],
    ['status 200 and no JSON', { status: 200, body: '<html>' }, false],
  ])('getMainComments: %s', async (_case, answer, ok) => {
    fetchMock.mockResolvedValueOnce(reply(answer));
    const result = getMainComments('p1', 1);
    if (ok) await expect(result).resolves.toEqual({ comments: [] });
    else await expect(result).rejects.toThrow();
    if (!ok) expect(logs.some((line) => line.startsWith('Error fetching comments:'))).toBe(true);
  });

  it.each([
    [{ message: 'Comment added' }, 'Comment added', true],
    [{ message: 'comment added' }, 'Comment added', false],
    [undefined, 'Comment added', false],
    ['Comment added', 'Comment added', false],
  ])('hasMessage(%j, %s) is %s', (body, message, expected) => {
    expect(hasMessage(body, message)).toBe(expected);
  });

  it.each([
    [{ status: 201 }, 201, true],
    [{ status: '201' }, 201, false],
    [{ status: 200 }, 201, false],
    [undefined, 200, false],
  ])('hasStatus(%j, %s) is %s', (body, status, expected) => {
    expect(hasStatus(body, status)).toBe(expected);
  });
});

describe('log lines of the comment writes', () => {
  it.each([
    ['addNewComment', () => addNewComment({ ...form, owner: 'owner-77' }), 'addComment, post p1'],
    ['rateComment', () => rateComment('c1', 'owner-77', 4), 'rateComment'],
  ])('%s logs the action and the post only', async (_name, call, expected) => {
    await call();
    const info = logs.filter((line) => !/failed|not JSON/.test(line));
    expect(info).toContain(expected);
    for (const line of logs) {
      expect(line).not.toMatch(/Odličan|owner-77|"number"|\b4\b/);
    }
  });
});
