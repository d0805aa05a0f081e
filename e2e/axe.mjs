// @ts-check
// The accessibility engine, read from the axe-core package and run inside the page (no network).
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const source = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

// The operator's own palette is kept as it is; its contrast is not this app's choice.
const ACCEPTED = new Set(['color-contrast']);

/**
 * The critical and serious violations on the page once its pop-ups have opened, one line each
 * (`within`: only in the shown element of that selector, as one screen of the stack). A
 * pop-up still fading in is marked modal but takes its dialog role only when it is up, which is
 * not the state to judge; one that never takes it is reported.
 * @param {import('playwright-core').Page} page
 * @param {string} [within]
 */
export async function seriousViolations(page, within = undefined) {
  await page
    .waitForFunction(
      () =>
        ![...document.querySelectorAll('[aria-modal="true"]')].some(
          (element) => !element.getAttribute('role'),
        ),
      undefined,
      { timeout: 3_000 },
    )
    .catch(() => undefined);
  // Evaluated, not added as a script element: the page's policy lets no inline script run.
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(source);
  // The accepted rules are not run at all: the palette's contrast alone takes the engine longer
  // than every other rule on a long calculator screen.
  const rules = Object.fromEntries([...ACCEPTED].map((id) => [id, { enabled: false }]));
  const violations = await page.evaluate(
    async ({ rules, within }) => {
      const context = within
        ? [.../** @type {NodeListOf<HTMLElement>} */ (document.querySelectorAll(within))].find(
            (node) => node.offsetParent !== null,
          )
        : document;
      if (!context)
        return [{ id: 'no-context', impact: 'critical', nodes: [`nothing shown is ${within}`] }];
      const result = await window.axe.run(context, { resultTypes: ['violations'], rules });
      return result.violations.map((v) => ({
        id: v.id,
        impact: v.impact,
        nodes: v.nodes.map((n) => `${n.target.join(' ')} ${n.html.slice(0, 140)}`),
      }));
    },
    { rules, within },
  );
  return violations
    .filter((v) => (v.impact === 'critical' || v.impact === 'serious') && !ACCEPTED.has(v.id))
    .map((v) => `${v.impact} ${v.id}: ${v.nodes.slice(0, 4).join(' | ')}`);
}
