// The app's own start-up, as the entry runs it.
import '@/app/bootstrap';

import * as Worklets from 'react-native-worklets';

import {
  disposeTextureAtlasPage,
  flushAtlasPages,
  retireAtlasPages,
} from '@/features/canvas/model/atlasPacking';
import type { AtlasPage } from '@/features/canvas/model/atlasTypes';

// The library's UI runtime under Jest runs a scheduled worklet on a zero-delay timer.
const runUiTasks = () => jest.runOnlyPendingTimers();

/**
 * The texture is returned beside the page because disposal sets the page's image value to null,
 * and the test must still count the calls to dispose afterwards.
 */
function pageWithTexture(id: string) {
  const texture = { dispose: jest.fn() };
  const page: AtlasPage = { id, image: { value: texture }, spritesByAtlasKey: {} };
  return { page, texture };
}

describe('the canvas page textures after start-up', () => {
  // Fake timers hold the UI task back, so the state between scheduling and running can be checked.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    {
      name: 'flushed',
      dispose: (page: AtlasPage) => flushAtlasPages({ pages: [] }, { handle: null }, [page]),
    },
    {
      name: 'retired',
      dispose: (page: AtlasPage) => {
        // The second page is a copy that shares the first one's image, so the texture must still
        // be freed only once.
        retireAtlasPages({ pages: [] }, { handle: null }, [page, { ...page, isRetained: true }]);
        // Runs the timers pending now but not those they add, so the UI task scheduled meanwhile
        // still waits.
        jest.runOnlyPendingTimers();
      },
    },
  ])('are freed in a UI-thread task, once, when $name', ({ dispose }) => {
    // The spy records calls and still passes them on, so the task really runs later.
    const schedule = jest.spyOn(Worklets, 'scheduleOnUI');
    const { page, texture } = pageWithTexture('p');
    dispose(page);
    expect(texture.dispose).not.toHaveBeenCalled();
    expect(page.image.value).toBe(texture);
    // Comparing the whole call list allows exactly one task, and it must receive the image holder,
    // not the texture inside it.
    expect(schedule.mock.calls).toEqual([[disposeTextureAtlasPage, page.image]]);
    expect(Worklets.isWorkletFunction(disposeTextureAtlasPage)).toBe(true);
    runUiTasks();
    expect(texture.dispose).toHaveBeenCalledTimes(1);
    expect(page.image.value).toBeNull();
  });
});
