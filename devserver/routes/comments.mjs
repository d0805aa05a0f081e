// @ts-check
// Comments of the stand-in server: lists and answers (ten a page), answer counts, the pinned
// comment, writes, votes, reports, ratings, blocks and the two notification choices. Comments
// live in ctx.state.comments (seeded from fixtures/comments.json). The caller is only ever the
// user of the bearer token; ids in a body must name that same user.
import { sameEmail } from '../lib/emails.mjs';

/**
 * @typedef {import('../types').RouteContext} RouteContext
 * @typedef {import('../types').StoredUser} StoredUser
 * @typedef {import('../types').StoredComment} StoredComment
 * @typedef {import('../types').CommentStore} CommentStore
 * @typedef {import('../types').Person} Person
 * @typedef {import('../types').CommentRecord} CommentRecord
 * @typedef {import('../types').CommentOwner} CommentOwner
 * @typedef {import('../types').Message} Message
 * @typedef {import('../types').WriteReply} WriteReply
 */
/**
 * @template T
 * @typedef {import('../types').Reply<T>} Reply
 */
/**
 * @template T
 * @typedef {import('../types').JsonReply<T>} JsonReply
 */

const PAGE_SIZE = 10;
/** @type {readonly unknown[]} */
const POST_KINDS = ['info_blok', 'statistika', 'bet_portal', 'bet_kurs_novo', 'vasi_predlozi'];
const MAX_TEXT = 5000;
const MAX_REASON = 1000;

/**
 * @param {RouteContext} ctx
 * @returns {CommentStore}
 */
function store(ctx) {
  if (!ctx.state.comments) {
    const fixture = ctx.fixture('comments') ?? {};
    ctx.state.comments = {
      writers: fixture.writers ?? [],
      posts: fixture.posts ?? {},
      comments: fixture.comments ?? [],
      next: 1,
    };
  }
  return ctx.state.comments;
}

/** @param {RouteContext} ctx */
const users = (ctx) => (Array.isArray(ctx.state.users) ? ctx.state.users : []);

/**
 * A user who can log in, or a demo writer of the fixture.
 * @param {RouteContext} ctx
 * @param {unknown} id
 * @returns {Person | undefined}
 */
function person(ctx, id) {
  if (typeof id !== 'string') return undefined;
  return users(ctx).find((u) => u._id === id) ?? store(ctx).writers.find((w) => w._id === id);
}

/**
 * @param {RouteContext} ctx
 * @param {unknown} email
 * @returns {Person | undefined}
 */
function personByEmail(ctx, email) {
  return (
    users(ctx).find((u) => sameEmail(u.email, email)) ??
    store(ctx).writers.find((w) => sameEmail(w.email, email))
  );
}

/** @param {CommentStore} data */
function newId(data) {
  const stamp = Math.floor(Date.now() / 1000)
    .toString(16)
    .padStart(8, '0');
  return `${stamp}${(data.next++).toString(16).padStart(16, '0')}`.slice(0, 24);
}

/**
 * A comment's owner as the app reads it.
 * @param {Person | undefined} who
 * @returns {CommentOwner}
 */
function ownerView(who) {
  if (!who) return { userName: 'Nepoznat korisnik', status: 'User', blockedBy: [] };
  const url = who.team?.teamImage?.url;
  return {
    _id: who._id,
    userName: who.userName ?? ('username' in who ? who.username : undefined),
    email: who.email,
    status: who.status,
    team: url ? { teamImage: { url } } : null,
    // Who blocked this writer, never why.
    blockedBy: (who.blockedBy ?? []).map((entry) => ({ id: entry.id })),
  };
}

/**
 * A comment as the app reads it: its owner and the answered user spelt out, its post's title.
 * @param {RouteContext} ctx
 * @param {StoredComment} comment
 * @returns {CommentRecord}
 */
function view(ctx, comment) {
  const data = store(ctx);
  const { owner, answerTo, ...rest } = comment;
  const answered = answerTo ? person(ctx, answerTo) : undefined;
  // The answered user's id goes too, as the operator's server sends it; the app reads the name.
  /** @type {{ _id: string, userName?: string } | null} */
  const answeredView = answered ? { _id: answered._id, userName: answered.userName } : null;
  return {
    ...rest,
    owner: ownerView(person(ctx, owner)),
    answerTo: answeredView,
    postTitle: data.posts[comment.post]?.title ?? '',
  };
}

/**
 * @param {StoredComment} a
 * @param {StoredComment} b
 */
const newestFirst = (a, b) => (a.createdAt < b.createdAt ? 1 : a.createdAt > b.createdAt ? -1 : 0);
/**
 * @param {StoredComment} a
 * @param {StoredComment} b
 */
const oldestFirst = (a, b) => -newestFirst(a, b);

/** @param {string | undefined} text */
function pageNumber(text) {
  const page = Number(text);
  return Number.isInteger(page) && page >= 1 && page <= 100000 ? page : undefined;
}

/**
 * @param {StoredComment[]} list
 * @param {number} page
 */
function slice(list, page) {
  return list.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE);
}

/**
 * @template T
 * @param {number} status
 * @param {T} body
 * @returns {JsonReply<T>}
 */
const reply = (status, body) => ({ status, body });
const badPage = () => reply(400, { message: 'Invalid page number.' });
const noComment = () => reply(404, { message: 'Comment not found.' });

/** @param {StoredUser} user */
function isBanned(user) {
  const until = user?.commentRestricted;
  if (!until) return false;
  const time = typeof until === 'number' ? until : Date.parse(until);
  return Number.isFinite(time) && time > Date.now();
}

/**
 * The caller, or the reply that refuses the request.
 * @param {RouteContext} ctx
 * @param {{ bodyUserField?: string }} [options] the body's field that must name the caller
 * @returns {{ user: StoredUser, refusal?: undefined } | { user?: undefined, refusal: JsonReply<Message> }}
 */
function caller(ctx, { bodyUserField } = {}) {
  const user = ctx.user;
  if (!user) return { refusal: reply(401, { message: 'Unauthorized.' }) };
  if (bodyUserField) {
    const named = ctx.body?.[bodyUserField];
    if (named !== undefined && named !== null && named !== user._id) {
      return {
        refusal: reply(403, { message: 'The user in the request is not the logged-in user.' }),
      };
    }
  }
  return { user };
}

/**
 * How many comments a post has, answers included: what its card's count says.
 * @param {RouteContext} ctx
 * @param {string | undefined} postId
 */
export function commentCount(ctx, postId) {
  return store(ctx).comments.filter((c) => c.post === postId).length;
}

/**
 * @param {RouteContext} ctx
 * @param {unknown} id
 */
const findComment = (ctx, id) => store(ctx).comments.find((c) => c._id === id);

// Reads

/**
 * @param {RouteContext} ctx
 * @returns {Reply<import('../types').MainCommentsPage | Message>}
 */
function postPage(ctx) {
  const page = pageNumber(ctx.params.page);
  if (!page) return badPage();
  const all = store(ctx).comments.filter((c) => c.post === ctx.params.postId);
  const mains = all.filter((c) => !c.parent && !c.isPinned).sort(newestFirst);
  // A post's pinned comment heads each of its pages, outside the ten and the count.
  const head = all.filter((c) => !c.parent && c.isPinned);
  return reply(200, {
    comments: [...head, ...slice(mains, page)].map((c) => view(ctx, c)),
    numberOfParents: mains.length,
    numberOfResponses: all.filter((c) => c.parent).length,
  });
}

/**
 * @param {RouteContext} ctx
 * @returns {Reply<import('../types').CommentPage | Message>}
 */
function allPage(ctx) {
  const page = pageNumber(ctx.params.page);
  if (!page) return badPage();
  // The pinned comment is asked for on its own and leads every page.
  const mains = store(ctx)
    .comments.filter((c) => !c.parent && !c.isPinned)
    .sort(newestFirst);
  return reply(200, {
    comments: slice(mains, page).map((c) => view(ctx, c)),
    numberOfParents: mains.length,
  });
}

/**
 * @param {RouteContext} ctx
 * @returns {Reply<import('../types').CommentPage | Message>}
 */
function answersPage(ctx) {
  const page = pageNumber(ctx.params.page);
  if (!page) return badPage();
  const answers = store(ctx)
    .comments.filter((c) => c.parent === ctx.params.parentId && c.post === ctx.params.postId)
    .sort(oldestFirst);
  return reply(200, { comments: slice(answers, page).map((c) => view(ctx, c)) });
}

/**
 * @param {RouteContext} ctx
 * @returns {Reply<import('../types').AnswerCountReply | Message>}
 */
function answerCount(ctx) {
  if (!findComment(ctx, ctx.params.id)) return noComment();
  const responsesCount = store(ctx).comments.filter((c) => c.parent === ctx.params.id).length;
  return reply(200, { responsesCount });
}

/**
 * @param {RouteContext} ctx
 * @returns {Reply<{ pinnedComment: CommentRecord | null }>}
 */
function pinned(ctx) {
  const comment = store(ctx).comments.find((c) => c.isPinned && !c.parent);
  return reply(200, { pinnedComment: comment ? view(ctx, comment) : null });
}

// Writes

/**
 * @param {unknown} value
 * @returns {value is string}
 */
function text(value) {
  return typeof value === 'string' && value.trim() !== '' && value.length <= MAX_TEXT;
}

/**
 * @param {RouteContext} ctx
 * @returns {Reply<Message & { comment?: CommentRecord }>}
 */
function addComment(ctx) {
  const { user, refusal } = caller(ctx, { bodyUserField: 'owner' });
  if (refusal) return refusal;
  if (isBanned(user)) return reply(403, { message: 'User is banned from commenting.' });
  const body = ctx.body ?? {};
  if (!text(body.comment)) return reply(400, { message: 'Comment text is required.' });
  if (typeof body.type !== 'string' || !POST_KINDS.includes(body.type)) {
    return reply(400, { message: 'Unknown post type.' });
  }
  if (typeof body.post !== 'string' || body.post === '' || body.post.length > 100) {
    return reply(400, { message: 'Post id is required.' });
  }
  const data = store(ctx);
  let parent = null;
  let answerTo = null;
  if (body.parent !== null && body.parent !== undefined) {
    const main = findComment(ctx, body.parent);
    // Answers are one level deep and stay on the main comment's post.
    if (!main || main.parent || main.post !== body.post) {
      return reply(400, { message: 'Invalid parent comment.' });
    }
    parent = main._id;
    answerTo = person(ctx, body.answerTo)?._id ?? main.owner;
  } else if (body.type === 'bet_kurs_novo' && user.status !== 'Admin') {
    return reply(403, { message: 'Only an admin can comment on this post.' });
  }
  /** @type {StoredComment} */
  const comment = {
    _id: newId(data),
    comment: body.comment,
    createdAt: new Date().toISOString(),
    editDate: null,
    owner: user._id,
    parent,
    answerTo,
    post: body.post,
    type: body.type,
    likes: [],
    dislikes: [],
    adminLikes: 0,
    adminDislikes: 0,
    ratings: [],
    reports: [],
    adminComment: '',
    isPinned: false,
    adminMessage: '',
    gift: '',
  };
  data.comments.push(comment);
  return reply(201, { message: 'Comment added', comment: view(ctx, comment) });
}

/**
 * @param {RouteContext} ctx
 * @param {StoredUser} user
 * @returns {{ comment: StoredComment, refusal?: undefined } | { comment?: undefined, refusal: JsonReply<Message> }}
 */
function ownComment(ctx, user) {
  const comment = findComment(ctx, ctx.params.id);
  if (!comment) return { refusal: noComment() };
  if (comment.owner !== user._id) {
    return { refusal: reply(403, { message: 'Only the author can change this comment.' }) };
  }
  return { comment };
}

/**
 * @param {RouteContext} ctx
 * @returns {Reply<Message>}
 */
function updateComment(ctx) {
  const { user, refusal } = caller(ctx);
  if (refusal) return refusal;
  const own = ownComment(ctx, user);
  if (own.refusal) return own.refusal;
  if (isBanned(user)) return reply(403, { message: 'User is banned from commenting.' });
  if (!text(ctx.body?.comment)) return reply(400, { message: 'Comment text is required.' });
  own.comment.comment = ctx.body.comment;
  own.comment.editDate = new Date().toISOString();
  return reply(200, { message: 'Comment updated' });
}

/**
 * @param {RouteContext} ctx
 * @returns {Reply<Message>}
 */
function deleteComment(ctx) {
  const { user, refusal } = caller(ctx);
  if (refusal) return refusal;
  const own = ownComment(ctx, user);
  if (own.refusal) return own.refusal;
  const postId = ctx.query.get('postId');
  const type = ctx.query.get('type');
  if ((postId && postId !== own.comment.post) || (type && type !== own.comment.type)) {
    return reply(400, { message: 'The comment does not belong to this post.' });
  }
  const data = store(ctx);
  const id = own.comment._id;
  data.comments = data.comments.filter((c) => c._id !== id && c.parent !== id);
  return reply(200, { message: 'Comment deleted' });
}

/**
 * Votes and reports answer with their own `status` in the body.
 * @param {number} status
 * @param {string} message
 * @returns {Reply<WriteReply>}
 */
function voteReply(status, message) {
  return reply(status, { status, message });
}

/**
 * @param {'likes' | 'dislikes'} list
 * @param {string} done
 * @returns {import('../types').Handler}
 */
function userVote(list, done) {
  return (ctx) => {
    const { user, refusal } = caller(ctx, { bodyUserField: 'userId' });
    if (refusal) return voteReply(refusal.status, refusal.body.message);
    const comment = findComment(ctx, ctx.params.id);
    if (!comment) return voteReply(404, 'Comment not found.');
    comment[list] = Array.isArray(comment[list]) ? comment[list] : [];
    if (comment[list].includes(user._id)) return voteReply(400, `Already ${done}.`);
    comment[list].push(user._id);
    return voteReply(200, `Comment ${done}.`);
  };
}

/**
 * @param {'adminLikes' | 'adminDislikes'} counter
 * @returns {import('../types').Handler}
 */
function adminVote(counter) {
  return (ctx) => {
    const { user, refusal } = caller(ctx, { bodyUserField: 'userId' });
    if (refusal) return voteReply(refusal.status, refusal.body.message);
    if (user.status !== 'Admin') return voteReply(403, 'Only an admin can do this.');
    const comment = findComment(ctx, ctx.params.id);
    if (!comment) return voteReply(404, 'Comment not found.');
    comment[counter] = (Number(comment[counter]) || 0) + 1;
    return voteReply(201, 'Admin vote added.');
  };
}

/**
 * @param {RouteContext} ctx
 * @returns {Reply<WriteReply>}
 */
function report(ctx) {
  const { user, refusal } = caller(ctx, { bodyUserField: 'userId' });
  if (refusal) return voteReply(refusal.status, refusal.body.message);
  const comment = findComment(ctx, ctx.params.id);
  if (!comment) return voteReply(404, 'Comment not found.');
  if (comment.owner === user._id) return voteReply(400, 'You cannot report your own comment.');
  comment.reports = Array.isArray(comment.reports) ? comment.reports : [];
  if (comment.reports.includes(user._id)) return voteReply(400, 'Already reported.');
  comment.reports.push(user._id);
  return voteReply(201, 'Comment reported.');
}

/**
 * @param {RouteContext} ctx
 * @returns {Reply<Message>}
 */
function rate(ctx) {
  const { user, refusal } = caller(ctx, { bodyUserField: 'userId' });
  if (refusal) return refusal;
  const comment = findComment(ctx, ctx.params.id);
  if (!comment) return noComment();
  const number = ctx.body?.number;
  if (typeof number !== 'number' || !Number.isInteger(number) || number < 1 || number > 5) {
    return reply(400, { message: 'The rating must be a whole number from 1 to 5.' });
  }
  comment.ratings = (comment.ratings ?? []).filter((entry) => entry.user !== user._id);
  comment.ratings.push({ user: user._id, rating: number });
  return reply(200, { message: 'Comment rated.' });
}

/**
 * @param {RouteContext} ctx
 * @returns {Reply<Message>}
 */
function block(ctx) {
  const { user, refusal } = caller(ctx, { bodyUserField: 'userId' });
  if (refusal) return refusal;
  const reason = ctx.body?.reason;
  if (typeof reason !== 'string' || reason === '' || reason.length > MAX_REASON) {
    return reply(400, { message: 'A reason is required.' });
  }
  const target = personByEmail(ctx, ctx.params.email);
  if (!target) return reply(404, { message: 'User not found.' });
  if (target._id === user._id) return reply(400, { message: 'You cannot block yourself.' });
  if (target.status === 'Admin') return reply(403, { message: 'An admin cannot be blocked.' });
  target.blockedBy = Array.isArray(target.blockedBy) ? target.blockedBy : [];
  if (!target.blockedBy.some((entry) => entry.id === user._id)) {
    target.blockedBy.push({ id: user._id, reason, date: new Date().toISOString() });
  }
  return reply(200, { message: 'Successfully blocked user.' });
}

/**
 * The notification choices belong to the caller: the address must be the caller's own.
 * @param {RouteContext} ctx
 * @returns {{ user: StoredUser, refusal?: undefined } | { user?: undefined, refusal: JsonReply<Message> }}
 */
function selfByEmail(ctx) {
  const { user, refusal } = caller(ctx);
  if (refusal) return { refusal };
  if (!sameEmail(ctx.params.email, user.email)) {
    return { refusal: reply(403, { message: 'You can only change your own settings.' }) };
  }
  return { user };
}

/**
 * @param {RouteContext} ctx
 * @returns {Reply<Message>}
 */
function emailNotification(ctx) {
  const { user, refusal } = selfByEmail(ctx);
  if (refusal) return refusal;
  const { emailNotification: flag, postId } = ctx.body ?? {};
  if (typeof flag !== 'boolean' || typeof postId !== 'string' || postId === '') {
    return reply(400, { message: 'emailNotification and postId are required.' });
  }
  const posts = (user.emailNotificationPosts ?? []).filter((id) => id !== postId);
  user.emailNotificationPosts = flag ? [...posts, postId] : posts;
  return reply(200, { message: 'User successfully updated' });
}

/**
 * @param {RouteContext} ctx
 * @returns {Reply<Message>}
 */
function commentNotification(ctx) {
  const { user, refusal } = selfByEmail(ctx);
  if (refusal) return refusal;
  const flag = ctx.body?.commentNotification;
  if (typeof flag !== 'boolean') return reply(400, { message: 'commentNotification is required.' });
  user.commentNotification = flag;
  return reply(200, { message: 'User successfully updated' });
}

/** @type {import('../types').Route[]} */
export default [
  { method: 'GET', path: '/allCommentsNew/:page', handler: allPage },
  { method: 'GET', path: '/allCommentsNew/:page/:postId', handler: postPage },
  { method: 'GET', path: '/allCommentsNew/:page/:postId/:parentId', handler: answersPage },
  { method: 'GET', path: '/countCommentResponses/:id', handler: answerCount },
  { method: 'GET', path: '/getPinnedComment', handler: pinned },
  { method: 'POST', path: '/addComment', handler: addComment },
  { method: 'PUT', path: '/updateComment/:id', handler: updateComment },
  { method: 'DELETE', path: '/deleteComment/:id', handler: deleteComment },
  { method: 'PUT', path: '/likeComment/:id', handler: userVote('likes', 'liked') },
  { method: 'PUT', path: '/dislike/:id', handler: userVote('dislikes', 'disliked') },
  { method: 'PUT', path: '/adminLikes/:id', handler: adminVote('adminLikes') },
  { method: 'PUT', path: '/adminDislikes/:id', handler: adminVote('adminDislikes') },
  { method: 'PUT', path: '/commentReports/:id', handler: report },
  { method: 'POST', path: '/rateComment/:id', handler: rate },
  { method: 'POST', path: '/user/block-user/:email', handler: block },
  { method: 'POST', path: '/user/setEmailNotification/:email', handler: emailNotification },
  { method: 'POST', path: '/user/setCommentNotification/:email', handler: commentNotification },
];
