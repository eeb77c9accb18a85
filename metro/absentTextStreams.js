// Expo's text decoder and encoder streams, off the web. Its runtime puts them on the global behind
// lazy getters, and no module of the app or its packages names either global, so neither is ever
// made. Each fails when made.
function absent(name) {
  return class {
    constructor() {
      throw new Error(`Expo's ${name} is not in this build`);
    }
  };
}

module.exports = {
  TextDecoderStream: absent('TextDecoderStream'),
  TextEncoderStream: absent('TextEncoderStream'),
};
