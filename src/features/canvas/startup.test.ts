/*
 * Checks that disposal through the installed sender is deferred: the texture stays usable during
 * the current call and is freed and cleared from its holder later.
 */
import { disposeAtlasPages } from './model/atlasPacking';
import type { AtlasPage } from './model/atlasTypes';
import { disposeAtlasPagesOnUiThread } from './startup';

const pageWith = (texture: { dispose: () => void }): AtlasPage => ({
  id: 'p1',
  image: { value: texture },
  spritesByAtlasKey: {},
});

/**
 * A 50 ms timer gives the scheduled disposal time to run.
 */
const nextUiFrame = () => new Promise((resolve) => setTimeout(resolve, 50));

describe('page textures freed where the scene reads them', () => {
  it('frees each page on the UI thread, once, after the start-up has installed the sender', async () => {
    disposeAtlasPagesOnUiThread();
    const texture = { dispose: jest.fn() };
    const page = pageWith(texture);

    // The same page is passed twice on purpose: both disposals reach one holder, yet the texture
    // may be freed only once.
    disposeAtlasPages([page, page]);
    // Not on this thread: the scene may still be drawing the texture in the current frame.
    expect(texture.dispose).not.toHaveBeenCalled();
    expect(page.image.value).toBe(texture);

    await nextUiFrame();
    expect(texture.dispose).toHaveBeenCalledTimes(1);
    expect(page.image.value).toBeNull();
  });
});
