// The share library's hook for what other apps share into this one, which its index passes on
// beside the share sheet: the app takes incoming shares through its own intake, and uses the
// library only to share out. It fails when called.
module.exports = {
  useIncomingShare() {
    throw new Error("The share library's useIncomingShare is not in this build");
  },
};
