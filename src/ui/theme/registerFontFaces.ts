/** What registering a face needs of the browser: a face per file and weight, and its font set. */
export type FontFaceHost<Face extends { load(): Promise<unknown> }> = {
  createFace(family: string, source: string, weight: string): Face;
  add(face: Face): void;
};

/**
 * Loads each file as a face of the family at its weight and adds the loaded ones; a file that
 * fails is left out, so its weight falls back to the others. Resolves with the weights added.
 */
export async function registerFontFaces<Face extends { load(): Promise<unknown> }>(
  host: FontFaceHost<Face>,
  family: string,
  filesByWeight: Readonly<Record<string, string>>,
): Promise<string[]> {
  const outcomes = await Promise.allSettled(
    Object.entries(filesByWeight).map(async ([weight, uri]) => {
      const face = host.createFace(family, `url(${JSON.stringify(uri)})`, weight);
      await face.load();
      host.add(face);
      return weight;
    }),
  );
  return outcomes.flatMap((outcome) => (outcome.status === 'fulfilled' ? [outcome.value] : []));
}
