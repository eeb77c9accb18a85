// The story video library's players: its hooks that play a video or a composition of videos on a
// drawing surface. Its index passes every name of theirs on; the app takes only the composition
// encoder and its configurations, and plays video with its own player. Each hook fails when
// called.
const absent = (name) =>
  function () {
    throw new Error(`${name} of the story video library is not in this build`);
  };

module.exports = {
  useVideoPlayer: absent('useVideoPlayer'),
  useVideoCompositionPlayer: absent('useVideoCompositionPlayer'),
};
