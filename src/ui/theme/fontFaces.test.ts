/*
 * Checks that the font file tables cover exactly the weights the typography uses, and that
 * registerFontFaces adds only the faces that load. The first half walks the real theme object and
 * resolves the real font paths. The second half hands registerFontFaces a fake host that records
 * what is added and can be told which weights fail, so no browser font API is involved.
 */
import { WEB_FONT_FILES } from './appFonts.web';
import { FONT_FACE_FILES } from './fontFaces';
import { registerFontFaces, type FontFaceHost } from './registerFontFaces';
import { FONT_FAMILY, typography } from './typography';

/** Every font weight that some text style of the theme names. */
function weightsInUse(value: unknown, found = new Set<string>()): Set<string> {
  // Ends the recursion at strings, numbers and undefined; null needs its own check because its
  // `typeof` is also "object".
  if (typeof value !== 'object' || value === null) return found;
  const { fontWeight } = value as { fontWeight?: unknown };
  if (typeof fontWeight === 'string') found.add(fontWeight);
  for (const child of Object.values(value)) weightsInUse(child, found);
  return found;
}

describe('the theme family', () => {
  it('ships one file for each weight the theme draws with, on Android and on the web', () => {
    // Sorted because the set keeps the order in which the walk met the weights, which says nothing
    // about coverage.
    const used = [...weightsInUse(typography)].sort();
    expect(used).toEqual(['300', '400', '500', '700']);
    expect(Object.keys(FONT_FACE_FILES).sort()).toEqual(used);
    expect(Object.keys(WEB_FONT_FILES).sort()).toEqual(used);
  });

  it.each(Object.entries(FONT_FACE_FILES))('has the %s file installed', (_weight, file) => {
    // Resolving only locates the file and never loads the font as a module.
    expect(() => require.resolve(file)).not.toThrow();
  });
});

describe('registerFontFaces', () => {
  type FakeFace = { family: string; source: string; weight: string; load(): Promise<void> };

  function fakeHost(failing: string[] = []) {
    const added: Omit<FakeFace, 'load'>[] = [];
    const host: FontFaceHost<FakeFace> = {
      createFace: (family: string, source: string, weight: string) => ({
        family,
        source,
        weight,
        // The failure comes from loading, not from creating the face, so the function has a face
        // in hand when the rejection arrives.
        load: () =>
          failing.includes(weight) ? Promise.reject(new Error('404')) : Promise.resolve(),
      }),
      add: (face) => {
        // Copies the fields without `load`, so the expected values can be plain objects.
        added.push({ family: face.family, source: face.source, weight: face.weight });
      },
    };
    return { host, added };
  }

  it('adds each file as a face of the one family at its own weight', async () => {
    const { host, added } = fakeHost();
    await expect(
      registerFontFaces(host, FONT_FAMILY, { '300': '/a/light.ttf', '700': '/a/bold.ttf' }),
    ).resolves.toEqual(['300', '700']);
    expect(added).toEqual([
      { family: 'Pelago Oracle', source: 'url("/a/light.ttf")', weight: '300' },
      { family: 'Pelago Oracle', source: 'url("/a/bold.ttf")', weight: '700' },
    ]);
  });

  it('leaves out a file that fails to load and still adds the others', async () => {
    const { host, added } = fakeHost(['500']);
    await expect(
      registerFontFaces(host, FONT_FAMILY, { '400': '/r.ttf', '500': '/m.ttf' }),
    ).resolves.toEqual(['400']);
    // A face is added only after its load succeeds, so the rejected 500 never reaches the host,
    // while 400 settles on its own.
    expect(added.map((face) => face.weight)).toEqual(['400']);
  });
});
