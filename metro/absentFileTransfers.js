// The file system library's upload and download tasks. Through the library's classes the app reads
// only a file's existence and size and its own directories; it uploads through the background
// upload library and downloads through the legacy entry. Only a file's upload methods and its
// download task factory make a task; each fails when made.
const absent = (name) =>
  function () {
    throw new Error(`The file system library's ${name} is not in this build`);
  };

module.exports = { UploadTask: absent('upload task'), DownloadTask: absent('download task') };
