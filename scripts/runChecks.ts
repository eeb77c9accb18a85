import { spawn } from 'node:child_process';

/**
 * `npm test`: every check of the repo, with the ones that do not need each other run at once.
 * Each step's output is held and printed whole when it ends, then one line per step with its
 * time. The run stops after the first stage that fails, as the chained commands did.
 */

type Step = { name: string; script: string; args?: readonly string[] };

const STAGES: readonly (readonly Step[])[] = [
  [
    { name: 'type check', script: 'typecheck' },
    { name: 'lint', script: 'lint' },
    { name: 'dependency rules', script: 'deps' },
    { name: 'unused files and exports', script: 'knip' },
    { name: 'codegen check', script: 'codegen:check' },
  ],
  // Jest takes every core by itself.
  [{ name: 'jest', script: 'test:unit', args: ['--ci'] }],
  [
    { name: 'android project check', script: 'check:android' },
    { name: 'android export', script: 'export:android' },
    { name: 'web export', script: 'export:web' },
  ],
];

type Outcome = { step: Step; code: number; ms: number };

function run(step: Step): Promise<Outcome> {
  const started = Date.now();
  const args = ['run', step.script, ...(step.args ? ['--', ...step.args] : [])];
  return new Promise((resolve) => {
    const child = spawn('npm', args, { stdio: ['ignore', 'pipe', 'pipe'], env: process.env });
    const chunks: Buffer[] = [];
    child.stdout.on('data', (chunk: Buffer) => chunks.push(chunk));
    child.stderr.on('data', (chunk: Buffer) => chunks.push(chunk));
    const finish = (code: number) => {
      const ms = Date.now() - started;
      process.stdout.write(`\n── ${step.name} (npm run ${step.script}) ──\n`);
      process.stdout.write(Buffer.concat(chunks));
      process.stdout.write(
        `── ${step.name}: ${code === 0 ? 'passed' : 'FAILED'} in ${seconds(ms)}\n`,
      );
      resolve({ step, code, ms });
    };
    child.on('error', () => finish(1));
    child.on('close', (code) => finish(code ?? 1));
  });
}

const seconds = (ms: number) => `${(ms / 1000).toFixed(1)} s`;

async function main() {
  const started = Date.now();
  const outcomes: Outcome[] = [];
  let failed = false;
  for (const stage of STAGES) {
    outcomes.push(...(await Promise.all(stage.map(run))));
    failed = outcomes.some((outcome) => outcome.code !== 0);
    if (failed) break;
  }
  process.stdout.write('\nchecks:\n');
  for (const { step, code, ms } of outcomes) {
    process.stdout.write(
      `  ${code === 0 ? 'ok  ' : 'FAIL'} ${step.name.padEnd(22)} ${seconds(ms)}\n`,
    );
  }
  process.stdout.write(`  all ${seconds(Date.now() - started)}\n`);
  process.exitCode = failed ? 1 : 0;
}

void main();
