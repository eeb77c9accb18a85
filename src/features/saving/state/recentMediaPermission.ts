import * as MediaLibrary from 'expo-media-library';

let pending: Promise<boolean> | null = null;

async function check(): Promise<boolean> {
  // Reading photos and videos together; write-only access is not asked for.
  const current = await MediaLibrary.getPermissionsAsync(false, ['photo', 'video']);
  if (current.status !== 'undetermined') return current.granted;
  const asked = await MediaLibrary.requestPermissionsAsync(false, ['photo', 'video']);
  return asked.granted;
}

/**
 * Whether the app may read the user's photos and videos, asking while it is undetermined.
 * Callers during one check share it, and so one system prompt.
 */
export function resolveRecentMediaPermission(): Promise<boolean> {
  pending ??= check().finally(() => {
    pending = null;
  });
  return pending;
}
