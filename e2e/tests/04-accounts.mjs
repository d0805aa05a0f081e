// @ts-check
// Accounts: register, log in, account screen, name and team, logout.
import { assert } from '../helpers.mjs';

/** @param {import('playwright-core').Page} page */
const alertOk = (page) => page.getByTestId('app-alert').getByText('OK').click();

/**
 * @param {import('playwright-core').Page} page
 * @param {string} baseUrl
 */
async function openAccountArea(page, baseUrl) {
  // The incoming-link section "registracija_i_logovanje" opens MyAccount, which opens Auth
  // when nobody is logged in.
  await page.goto(`${baseUrl}/registracija_i_logovanje`);
}

/** @type {import('../types').Test[]} */
export const tests = [
  {
    name: 'register, log in with one request, account screen, name, team, logout',
    // One long scenario in which each step needs the state left by the one before: the account
    // registered first is the one logged in, renamed and logged out.
    async run({ page, baseUrl }) {
      const logins = [];
      // Records each request whose address ends in /api/auth, whatever its outcome, so the attempt
      // with the wrong password is recorded as well.
      page.on('request', (r) => r.url().endsWith('/api/auth') && logins.push(r.url()));
      await openAccountArea(page, baseUrl);
      await page.getByText('registracija i logovanje').first().waitFor({ timeout: 30_000 });
      await page.getByRole('button', { name: 'Registracija', exact: true }).first().click();
      await page.getByPlaceholder('Username').fill('NoviKorisnik');
      await page.getByPlaceholder('Email').fill('novi.korisnik@example.com');
      await page.getByPlaceholder('Lozinka', { exact: true }).fill('Novi#Kor1');
      await page.getByPlaceholder('Ponovi lozinku').fill('Novi#Kor1');
      await page.getByLabel('Potvrđujem da imam više od 18 godina').click();
      await page.getByLabel('Saglasan sam i prihvatam opšte uslove').click();
      // Two buttons can carry this name: the first, pressed above, brings up the form, and the
      // last one submits it.
      await page.getByRole('button', { name: 'Registracija', exact: true }).last().click();
      await page.getByText('Uspešno ste se registrovali!').waitFor();
      // The test does not navigate after this; the login fields filled next must be showing once
      // the alert is closed.
      await alertOk(page);

      await page.getByPlaceholder('Email').fill('novi.korisnik@example.com');
      await page.getByPlaceholder('Lozinka').fill('pogresna');
      await page.getByRole('button', { name: 'Login', exact: true }).click();
      await page.getByText('Došlo je do greške prilikom logovanja!').waitFor();
      await alertOk(page);

      // Drops the failed attempt, so the count below covers only the double click. The array is
      // emptied in place because the request listener holds on to it.
      logins.length = 0;
      await page.getByPlaceholder('Lozinka').fill('Novi#Kor1');
      // Two quick clicks must still send a single login request.
      await page.getByRole('button', { name: 'Login', exact: true }).dblclick();
      // The token appears once the login has succeeded, so the requests are counted after that and
      // not while the first may still be under way.
      await page.waitForFunction(() => sessionStorage.getItem('token'));
      assert.equal(logins.length, 1);

      // A reload keeps the login (session restore).
      await openAccountArea(page, baseUrl);
      await page.getByText('Email:').waitFor({ timeout: 30_000 });
      assert.equal(await page.getByLabel('Korisnik').inputValue(), 'NoviKorisnik');

      await page.getByText('Izmeni').first().click();
      await page.getByLabel('Korisnik').fill('MarkoP');
      // The name must already be taken on the server for this refusal to appear.
      await page.getByRole('button', { name: 'Sačuvaj', exact: true }).click();
      await page.getByText('Username koji ste uneli već postoji!').waitFor();
      await alertOk(page);
      // The field must still be editable after the refusal, as "Izmeni" is not pressed again.
      await page.getByLabel('Korisnik').fill('NovoIme');
      await page.getByRole('button', { name: 'Sačuvaj', exact: true }).click();
      await page.getByText('Vaš username je uspešno ažuriran!').waitFor();
      await alertOk(page);
      // Checks the copy kept in the session as well as the success message. With no userInfo
      // stored, this gives null and the next line throws, which fails the test too.
      const stored = await page.evaluate(() =>
        JSON.parse(sessionStorage.getItem('userInfo') ?? 'null'),
      );
      assert.equal(stored.username, 'NovoIme');

      // The second "Izmeni" belongs to the team; the first, used above, to the name.
      await page.getByText('Izmeni').nth(1).click();
      await page.getByLabel('Izaberite tim').click();
      await page.getByPlaceholder('Pretraži...').fill('sav');
      await page.getByText('FK Sava').click();
      await page.getByText('FK Sava').waitFor();

      await page.getByRole('button', { name: 'Izloguj se', exact: true }).click();
      await page.waitForFunction(() => !sessionStorage.getItem('token'));
      // The whole key list is compared, so anything else left after logout, such as userInfo,
      // fails the test, and so does a missing refreshToken key.
      assert.deepEqual(await page.evaluate(() => Object.keys(sessionStorage)), ['refreshToken']);
    },
  },
];
