import path from 'node:path';
import { Linter } from 'eslint';

const root = path.resolve(__dirname, '../..');
// The project's own lint configuration, as `npm run lint` reads it.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../../eslint.config.js') as Linter.Config[];
const linter = new Linter({ configType: 'flat', cwd: root });

/** The messages of one rule for `code` linted as the file `file` (a path from the project root). */
export function lintMessages(code: string, file: string, ruleId: string): string[] {
  return linter
    .verify(code, config, { filename: path.join(root, file) })
    .filter((message) => message.ruleId === ruleId)
    .map((message) => message.message);
}
