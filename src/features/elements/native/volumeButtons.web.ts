/** A web page cannot see the volume keys: nothing to watch. */
export function watchVolumeButtons(_onPress: () => void): () => void {
  return () => undefined;
}
