/** Runs a bench script's main, ends the process with its code, and prints a failure's message. */
export function runScript(main: () => Promise<number>, beforeExit?: () => void): void {
  main().then(
    (code) => {
      beforeExit?.();
      process.exit(code);
    },
    (failure: unknown) => {
      process.stderr.write(`${failure instanceof Error ? failure.message : String(failure)}\n`);
      process.exit(1);
    },
  );
}
