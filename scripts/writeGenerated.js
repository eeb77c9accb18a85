// Formats a generated TypeScript file with the project's prettier settings and writes it, or,
// with `check`, only compares it with the committed file and sets exit code 1 when it is stale.
const fs = require('node:fs');
const path = require('node:path');

const prettier = require('prettier');

const ROOT = path.resolve(__dirname, '..');

async function formatGenerated(outputPath, source) {
  const outputFile = path.join(ROOT, outputPath);
  const config = (await prettier.resolveConfig(outputFile)) ?? {};
  return prettier.format(source, { ...config, filepath: outputFile });
}

async function writeGenerated({ outputPath, source, check, regenerateWith }) {
  const output = await formatGenerated(outputPath, source);
  const outputFile = path.join(ROOT, outputPath);
  if (check) {
    const current = fs.existsSync(outputFile) ? fs.readFileSync(outputFile, 'utf8') : null;
    if (current !== output) {
      process.stderr.write(`${outputPath} is out of date; run ${regenerateWith}\n`);
      process.exitCode = 1;
    }
    return;
  }
  fs.writeFileSync(outputFile, output);
}

function readRootFile(relativePath) {
  return fs.readFileSync(path.join(ROOT, relativePath), 'utf8');
}

// Runs a generator's main function and turns a failure into exit code 1.
function runGenerator(main) {
  main().catch((error) => {
    process.stderr.write(`${error.stack ?? error}\n`);
    process.exitCode = 1;
  });
}

module.exports = { formatGenerated, readRootFile, runGenerator, writeGenerated };
