// `npm test`: everything, in order; stops at the first failure with its exit code.
import { join } from 'node:path';
import { BIN, Run } from './lib.mjs';

Run('typecheck', join(BIN, 'tsc'), ['--noEmit', '-p', '.']);
Run('lint', join(BIN, 'eslint'), ['.', '--max-warnings=0']);
Run('floors', join(BIN, 'depcruise'), [
  'src',
  '--config',
  '.dependency-cruiser.cjs',
  '--output-type',
  'err',
]);
Run('format', join(BIN, 'prettier'), ['--check', '.', '--log-level', 'warn']);
Run('unit and component tests', join(BIN, 'jest'), ['--ci']);
Run('npm start in a browser', process.execPath, ['scripts/devSmoke.mjs']);
Run('build and end-to-end tests', process.execPath, ['scripts/e2e.mjs']);
