// The flag SDK's store of attributes on a client, which its client-side clients take with their
// key: set, read and removed by the client's attribute methods, and merged into each lookup's
// attributes. With none stored, a lookup passes its own attributes on unchanged, as the client's
// own lookups do here; the app's flag client is typed without the attribute methods, which fail.
const absent = () => {
  throw new Error("The flag SDK's client attributes are not in this build");
};

function clientAttributesDecoration(log, client) {
  return Object.assign(client, {
    setAttribute: absent,
    getAttribute: absent,
    setAttributes: absent,
    getAttributes: absent,
    removeAttribute: absent,
    clearAttributes: absent,
  });
}

module.exports = { clientAttributesDecoration };
