import { startDemoApi } from './demoApi';
import { DEMO_PASSWORD } from './world';

/** `npm run preview:api`: the demo API alone, until the process is stopped. */
async function main() {
  const api = await startDemoApi();
  const accounts = [...api.world.users.values()].map((user) => user.email).join(', ');
  process.stdout.write(
    `Demo API: ${api.url}\n` +
      `Hub: ${api.origin}/notification-hub\n` +
      `Accounts (password "${DEMO_PASSWORD}"): ${accounts}\n`,
  );
  const stop = () => {
    void api.stop().then(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((failure: unknown) => {
  process.stderr.write(`${failure instanceof Error ? failure.message : String(failure)}\n`);
  process.exit(1);
});
