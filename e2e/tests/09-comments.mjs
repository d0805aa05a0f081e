// @ts-check
// Comments: the live-results thread as a guest and as a logged-in user.
import { assert, expectNoConsoleErrors } from '../helpers.mjs';

// Demo comments of the live-results post (devserver/fixtures/comments.json).
const NEWEST = '6710c0de0000000000000017'; // JelenaJ's, 2 admin likes, ratings 3, 4 and 5
const WITH_TWO_ANSWERS = '6710c0de0000000000000014';
const PINNED = '6710c0de000000000000003d';

/**
 * The comment section of the live-results post, in the footer's box of the live-results page.
 * @param {import('playwright-core').Page} page
 * @param {string} baseUrl
 */
async function openLiveComments(page, baseUrl) {
  await page.goto(`${baseUrl}/rezultati_uzivo`);
  const liveButton = page.getByText('ZAJEDNO KOMENTARIŠEMO UTAKMICE', { exact: true }).first();
  await liveButton.waitFor({ state: 'visible', timeout: 30_000 });
  await liveButton.click();
  const section = page.getByTestId('live-results-box').getByTestId('comments-section');
  await section.waitFor({ state: 'visible' });
  return section;
}

/**
 * @param {import('playwright-core').Page} page
 * @param {string} email
 */
async function logIn(page, email) {
  const popUp = page.getByText('ZA KOMENTARISANJE JE POTREBNO DA BUDETE ULOGOVANI');
  await popUp.waitFor({ state: 'visible' });
  await page.getByPlaceholder('Email').fill(email);
  await page.getByPlaceholder('Lozinka').fill('Kelvo#Demo2024');
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await page.waitForFunction(() => sessionStorage.getItem('token'));
  await popUp.waitFor({ state: 'hidden' });
}

/** @param {import('playwright-core').Locator} locator */
const text = async (locator) => (await locator.innerText()).replace(/\s+/g, ' ').trim();

/**
 * @param {import('playwright-core').Locator} locator
 * @param {RegExp} pattern
 */
async function waitForText(locator, pattern) {
  const deadline = Date.now() + 10_000;
  let last = '';
  while (Date.now() < deadline) {
    last = await text(locator).catch(() => '');
    if (pattern.test(last)) return last;
    await new Promise((done) => setTimeout(done, 100));
  }
  throw new Error(`expected ${pattern}, found "${last}"`);
}

/**
 * @param {import('playwright-core').Page} page
 * @param {string} kind
 * @param {string} words
 */
async function write(page, kind, words) {
  const modal = page.getByTestId(`write-modal-${kind}`);
  await modal.waitFor({ state: 'visible' });
  await modal.getByTestId('write-input').fill(words);
  await modal.getByTestId('write-submit').click();
  await modal.waitFor({ state: 'hidden' });
}

/** @type {import('../types').Test[]} */
export const tests = [
  {
    name: 'a guest reads and is asked to log in; a user likes, writes, answers, edits, deletes, rates and pages',
    async run({ page, baseUrl, consoleErrors }) {
      const section = await openLiveComments(page, baseUrl);
      /** @param {string} id */
      const card = (id) => section.getByTestId(`main-comment-${id}`);

      // A guest sees the comments, the pinned one on top, numbered above the 23.
      await card(NEWEST).waitFor({ state: 'visible', timeout: 15_000 });
      await waitForText(section.getByTestId('count-comments'), /Uk\. br\. komentara: 23/i);
      assert.match(await text(section.getByTestId(`card-number-${PINNED}`)), /broj 24$/i);
      assert.match(await text(section.getByTestId(`card-number-${NEWEST}`)), /broj 23$/i);
      assert.match(await text(section.getByTestId('comments-user')), /uloguj se/i);
      assert.equal(await card(NEWEST).getByTestId(`edit-${NEWEST}`).count(), 0);

      // Liking asks for a login; nothing is counted.
      const likeCount = section.getByTestId(`like-count-${NEWEST}`);
      assert.equal(await text(likeCount), '2');
      await section.getByTestId(`like-button-${NEWEST}`).click();
      await logIn(page, 'marko.petrovic@example.com');
      assert.equal(await text(likeCount), '2');
      await waitForText(section.getByTestId('comments-user'), /MarkoP/i);

      // Logged in, the like counts up and stays after the reload.
      await section.getByTestId(`like-button-${NEWEST}`).click();
      await waitForText(likeCount, /^3$/);
      await page.waitForTimeout(500);
      assert.equal(await text(likeCount), '3');
      assert.ok(await section.getByTestId(`like-button-${NEWEST}`).isDisabled());

      // A main comment: on top of page 1 once the server has it.
      const words = 'E2E komentar uz prenos';
      await section.getByTestId('write-box').click();
      await write(page, 'comment', words);
      const mine = section.locator('[data-testid^="main-comment-"]', { hasText: words });
      await mine.waitFor({ state: 'visible' });
      await waitForText(section.getByTestId('count-comments'), /Uk\. br\. komentara: 24/i);
      const mineId = ((await mine.getAttribute('data-testid')) ?? '').slice('main-comment-'.length);
      assert.match(await text(section.getByTestId(`card-number-${mineId}`)), /broj 24$/i);
      assert.equal(await mine.getByTestId(`report-${mineId}`).count(), 0);

      // An answer to another writer's comment.
      await section.getByTestId(`reply-${WITH_TWO_ANSWERS}`).click();
      await write(page, 'reply', 'E2E odgovor');
      await waitForText(section.getByTestId(`answer-toggle-${WITH_TWO_ANSWERS}`), /- 3\)/);
      await section.getByTestId(`answer-toggle-${WITH_TWO_ANSWERS}`).click();
      const answers = section.getByTestId(`answers-of-${WITH_TWO_ANSWERS}`);
      await answers.getByText('E2E odgovor').waitFor({ state: 'visible' });
      assert.match(await text(answers), /Odgovor za: /i);

      // Edit the own comment.
      await section.getByTestId(`edit-${mineId}`).click();
      const field = section.getByTestId(`edit-field-${mineId}`);
      await field.fill('E2E komentar, ispravljen');
      await section.getByTestId(`edit-${mineId}`).click();
      await waitForText(section.getByTestId(`comment-text-${mineId}`), /ispravljen/i);

      // Delete it, after the confirmation.
      await section.getByTestId(`delete-${mineId}`).click();
      await page.getByTestId('app-alert').getByText('DA', { exact: true }).click();
      await card(mineId).waitFor({ state: 'detached' });
      await waitForText(section.getByTestId('count-comments'), /Uk\. br\. komentara: 23/i);

      // Rate another writer's comment: 3, 4, 5 and now 1.
      const badge = section.getByTestId(`rating-badge-${NEWEST}`);
      assert.match(await text(badge), /4\.00/);
      await section.getByTestId(`rate-comment-${NEWEST}`).click();
      await page.getByTestId('rate-1').click();
      await page.getByText('Uspešno ste poslali ocenu!').waitFor({ state: 'visible' });
      await waitForText(badge, /3\.25/);

      // Page 2: the pinned comment stays on page 1, the numbers go on.
      await section.getByTestId('page-button-2').click();
      await card(NEWEST).waitFor({ state: 'detached' });
      await waitForText(section.locator('[data-testid^="card-number-"]').first(), /broj 13$/i);
      assert.equal(await card(PINNED).count(), 0);
      // The current page's button is the light green one.
      /** @param {number} n */
      const ground = (n) =>
        section
          .getByTestId(`page-button-${n}`)
          .evaluate((node) => getComputedStyle(node).backgroundColor);
      assert.equal(await ground(2), 'rgb(144, 238, 144)');
      assert.notEqual(await ground(1), 'rgb(144, 238, 144)');
      assert.equal(await section.getByTestId('page-previous').isDisabled(), false);

      expectNoConsoleErrors(consoleErrors);
    },
  },
];
