// The screens library's parts that only its index names: its native tabs, its full-window
// overlay, its header search bar and its transition progress hook. The app's navigators are the
// JavaScript stacks and tabs, which render none of them: the native stack renders the search bar
// only for a screen with header search bar options, which no screen of the app has. `Tabs` keeps
// its two components and `default` stands in for the modules that export one; each fails when
// rendered or called.
const absent = (name) =>
  function () {
    throw new Error(`The screens library's ${name} is not in this build`);
  };

Object.defineProperty(exports, '__esModule', { value: true });
exports.default = absent('full-window overlay, search bar or transition progress hook');
exports.Tabs = { Host: absent('native tabs host'), Screen: absent('native tabs screen') };
