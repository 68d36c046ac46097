/** @jest-environment node */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

const root = path.resolve(__dirname, '../..');

/** Runs one fixture file in a Jest of its own, with this project's set-up, and gives what it wrote. */
function runFixture(name: string): { status: number | null; output: string } {
  const run = spawnSync(
    process.execPath,
    [
      require.resolve('jest/bin/jest'),
      '--ci',
      '--testMatch',
      '<rootDir>/src/test/selfTest/*.fixture.ts',
      `src/test/selfTest/${name}`,
    ],
    { cwd: root, encoding: 'utf8', env: { ...process.env, FORCE_COLOR: '0' } },
  );
  return { status: run.status, output: `${run.stdout}\n${run.stderr}` };
}

it("a line written in a file's own afterAll fails the file, which the report names", () => {
  const { status, output } = runFixture('lineInAfterAll.fixture.ts');
  expect(status).toBe(1);
  expect(output).toContain('Unexpected console output in src/test/selfTest/lineInAfterAll.fixture.ts');
  expect(output).toContain('console.warn: [Fixture] written in afterAll');
}, 120000);
