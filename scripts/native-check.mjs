// @ts-check
// Generates the Android and iOS projects from the app config into a throw-away copy of the
// project, so a broken config or plugin fails the tests long before a phone build would.
// The work tree never gets android/ or ios/ (they are generated when a phone build is made).
import { execFileSync, spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, mkdtempSync, rmSync, symlinkSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const copy = mkdtempSync(path.join(os.tmpdir(), 'native-check-'));

// Lines that prebuild prints for a problem it works around rather than fails on.
const warning = /^\s*»|\bwarn(ing)?\b/i;

function projectFiles() {
  const out = execFileSync(
    'git',
    ['ls-files', '-z', '--cached', '--others', '--exclude-standard'],
    {
      cwd: root,
      encoding: 'utf8',
    },
  );
  return out.split('\0').filter((file) => file && existsSync(path.join(root, file)));
}

let failed = false;
try {
  for (const file of projectFiles()) {
    if (/^(android|ios)\//.test(file)) continue;
    const target = path.join(copy, file);
    mkdirSync(path.dirname(target), { recursive: true });
    cpSync(path.join(root, file), target);
  }
  symlinkSync(path.join(root, 'node_modules'), path.join(copy, 'node_modules'), 'dir');

  const run = spawnSync('npx', ['expo', 'prebuild', '--no-install', '--platform', 'all'], {
    cwd: copy,
    encoding: 'utf8',
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
  });
  const output = `${run.stdout ?? ''}${run.stderr ?? ''}`;
  const warnings = output.split('\n').filter((line) => warning.test(line));
  const missing = ['android', 'ios'].filter((dir) => !existsSync(path.join(copy, dir)));

  if (run.status !== 0 || warnings.length > 0 || missing.length > 0) {
    failed = true;
    console.error(output);
    if (warnings.length > 0)
      console.error(`native check: ${warnings.length} warning(s):\n${warnings.join('\n')}`);
    if (missing.length > 0) console.error(`native check: not generated: ${missing.join(', ')}`);
    if (run.status !== 0) console.error(`native check: prebuild exited with ${run.status}`);
  } else {
    console.log('native check: Android and iOS projects generate without warnings');
  }
} finally {
  rmSync(copy, { recursive: true, force: true });
}
process.exit(failed ? 1 : 0);
