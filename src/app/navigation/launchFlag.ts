/*
 * Whether the launch cover has been taken down in this process. It outlives the root navigator,
 * which mounts again whenever the GraphQL client is replaced, so the cover shows at most once.
 */
let launchFinished = false;

export function isLaunchFinished(): boolean {
  return launchFinished;
}

export function markLaunchFinished(): void {
  launchFinished = true;
}

/** For tests: a process that has not launched yet. */
export function resetLaunchFinished(): void {
  launchFinished = false;
}
