/*
 * Runs applyPreferredAppearance against a fake runtime and checks both the theme that ends up
 * showing and the exact calls made to get there. The fake starts in adaptive mode on a given
 * device scheme, and its setters log themselves before they change state, so a skipped step shows
 * up as a missing log entry. Every test builds its own fake, so no state carries over.
 */
import { applyPreferredAppearance, type AppearanceRuntime } from './applyPreferredAppearance';

/** A styling runtime whose adaptive mode follows a device scheme the test can change. */
function createRuntime(deviceScheme: 'light' | 'dark') {
  let scheme = deviceScheme;
  let adaptive = true;
  let pinned: 'light' | 'dark' = 'light';
  const calls: string[] = [];
  const runtime: AppearanceRuntime = {
    get hasAdaptiveThemes() {
      return adaptive;
    },
    get themeName() {
      return adaptive ? scheme : pinned;
    },
    setAdaptiveThemes(isEnabled) {
      calls.push(`adaptive:${isEnabled}`);
      // Leaving the adaptive mode keeps the theme it showed.
      if (!isEnabled && adaptive) pinned = scheme;
      // Assigned last because the check above needs the old mode: on a dark device, switching
      // adaptive off first copies dark into `pinned`, so `themeName` still reads dark.
      adaptive = isEnabled;
    },
    setTheme(themeName) {
      calls.push(`theme:${themeName}`);
      pinned = themeName;
    },
  };
  return {
    runtime,
    calls,
    setDeviceScheme: (next: 'light' | 'dark') => {
      scheme = next;
    },
  };
}

describe('applyPreferredAppearance', () => {
  it('pins light on a dark device until "system" follows the device again', () => {
    const { runtime, setDeviceScheme } = createRuntime('dark');

    applyPreferredAppearance('light', runtime);
    expect(runtime.themeName).toBe('light');
    setDeviceScheme('dark');
    expect(runtime.themeName).toBe('light');

    applyPreferredAppearance('system', runtime);
    expect(runtime.themeName).toBe('dark');
    // No second apply is needed here: in adaptive mode the getter reads `scheme` live.
    setDeviceScheme('light');
    expect(runtime.themeName).toBe('light');
  });

  it.each([
    ['light', 'dark', ['adaptive:false', 'theme:light']],
    // Leaving the adaptive mode already shows the device's dark theme.
    ['dark', 'dark', ['adaptive:false']],
    ['system', 'dark', []],
  ] as const)(
    'applying %s on a %s device from the adaptive mode: %j',
    (appearance, scheme, calls) => {
      const fake = createRuntime(scheme);
      applyPreferredAppearance(appearance, fake.runtime);
      expect(fake.calls).toEqual(calls);
    },
  );

  it.each(['light', 'dark', 'system'] as const)(
    'changes nothing when %s is applied twice',
    (appearance) => {
      const fake = createRuntime('dark');
      applyPreferredAppearance(appearance, fake.runtime);
      // Copied because the fake keeps pushing to the same array; without the copy the log would be
      // compared with itself and always match.
      const callsAfterFirst = [...fake.calls];
      applyPreferredAppearance(appearance, fake.runtime);
      expect(fake.calls).toEqual(callsAfterFirst);
    },
  );
});
