/**
 * @jest-environment node
 */
import path from 'node:path';
import { Linter } from 'eslint';

const root = path.resolve(__dirname, '../..');
// The project's own lint configuration, but for the cycle check, which needs the files themselves.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../../eslint.config.js') as Linter.Config[];
/**
 * Later entries of a flat configuration win, so the override has to come last to switch the cycle
 * check off.
 */
const withoutCycles: Linter.Config[] = [...config, { rules: { 'import/no-cycle': 'off' } }];
const linter = new Linter({ configType: 'flat', cwd: root });

/**
 * Lints the code as text under a path inside the project, so the entries that match by file
 * pattern apply although no such file need exist. Counting by rule id keeps messages of other
 * rules out of the result.
 */
const refusals = (code: string, file: string) =>
  linter
    .verify(`${code}\nexport {};\n`, withoutCycles, { filename: path.join(root, file) })
    .filter((message) => message.ruleId === 'no-restricted-imports').length;

describe('lint keeps loads on the one load hook', () => {
  // Columns: case name, expected refusals, linted path, imported name, import source.
  it.each<[string, number, string, string, string]>([
    [
      'the owner guard in a feature',
      1,
      'src/community/Probe.ts',
      'beginLoad',
      '@/core/useScreenLoad',
    ],
    ['the guard beside the hook', 1, 'src/core/Probe.ts', 'retireLoads', './useScreenLoad'],
    ['the hook itself', 0, 'src/community/Probe.ts', 'useScreenLoad', '@/core/useScreenLoad'],
    ['the guard in a test', 0, 'src/community/Probe.test.ts', 'beginLoad', '@/core/useScreenLoad'],
  ])('%s: refused %i time(s)', (_case, count, file, name, from) => {
    expect(refusals(`import { ${name} } from '${from}';`, file)).toBe(count);
  });
});
