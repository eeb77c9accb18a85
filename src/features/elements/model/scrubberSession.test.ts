import { ScrubberSession } from './scrubberSession';

function player(playing: boolean) {
  const calls: string[] = [];
  const fake = {
    playing,
    play: () => {
      fake.playing = true;
      calls.push('play');
    },
    pause: () => {
      fake.playing = false;
      calls.push('pause');
    },
  };
  return { fake, calls };
}

describe('scrubber session', () => {
  it.each([
    ['a playing video plays again after a scrub', true, ['pause', 'play']],
    ['a paused video stays paused', false, ['pause']],
  ])('%s', (_, playing, calls) => {
    const session = new ScrubberSession();
    const { fake, calls: sent } = player(playing);
    session.beginScrub(fake);
    expect(session.isScrubbing).toBe(true);
    session.endScrub(fake);
    expect(session.isScrubbing).toBe(false);
    expect(sent).toEqual(calls);
  });

  it('pauses a playing video on hold and resumes it on release, and leaves a paused one alone', () => {
    const session = new ScrubberSession();
    const playing = player(true);
    expect(session.beginHold(playing.fake)).toBe(true);
    expect(session.endHold(playing.fake)).toBe(true);
    expect(playing.calls).toEqual(['pause', 'play']);

    const paused = player(false);
    expect(session.beginHold(paused.fake)).toBe(false);
    expect(session.endHold(paused.fake)).toBe(false);
    expect(paused.calls).toEqual([]);
  });

  it('gives a short tap no hold to finish', () => {
    const { fake, calls } = player(true);
    expect(new ScrubberSession().endHold(fake)).toBe(false);
    expect(calls).toEqual([]);
  });

  it('restarts the feedback time with each new badge', () => {
    jest.useFakeTimers();
    const session = new ScrubberSession();
    const first = jest.fn();
    const second = jest.fn();
    session.scheduleFeedbackHide(800, first);
    jest.advanceTimersByTime(500);
    session.scheduleFeedbackHide(1500, second);
    jest.advanceTimersByTime(1499);
    expect(first).not.toHaveBeenCalled();
    expect(second).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(second).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });
});
