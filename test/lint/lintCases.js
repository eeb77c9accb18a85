// Lints each case's text as if it were the file at its path, with the project's own config, and
// prints the rules that fired, from the repository root. Run as a plain Node process: the linter
// loads its config as a module.
const { ESLint } = require('eslint');

async function main() {
  const cases = JSON.parse(require('node:fs').readFileSync(0, 'utf8'));
  const eslint = new ESLint({ cwd: process.cwd() });
  const results = [];
  for (const { filePath, text } of cases) {
    const [result] = await eslint.lintText(text, { filePath });
    results.push(
      (result?.messages ?? []).map((message) => ({
        ruleId: message.ruleId,
        message: message.message,
      })),
    );
  }
  process.stdout.write(JSON.stringify(results));
}

main().catch((error) => {
  process.stderr.write(String(error?.stack ?? error));
  process.exit(1);
});
