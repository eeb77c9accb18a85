// What the contacts library's index passes on from its legacy warnings module: the legacy
// constants, with their values, and the legacy functions' names, each of which only throws,
// telling the caller to import it from the legacy entry. The app uses the class-based API. Each
// function fails only when called.
const legacy = require('./contactsLegacyConstants');

const absent = (name) => () => {
  throw new Error(`${name} from the contacts library's index is not in this build`);
};

const constants = [
  'CalendarFormats',
  'ContactTypes',
  'ContainerTypes',
  'Fields',
  'PermissionStatus',
  'SortTypes',
];

const names = [
  'isAvailableAsync',
  'hasContactsAsync',
  'shareContactAsync',
  'getContactsAsync',
  'getPagedContactsAsync',
  'getContactByIdAsync',
  'addContactAsync',
  'updateContactAsync',
  'removeContactAsync',
  'writeContactToFileAsync',
  'presentFormAsync',
  'addExistingGroupToContainerAsync',
  'createGroupAsync',
  'updateGroupNameAsync',
  'removeGroupAsync',
  'addExistingContactToGroupAsync',
  'removeContactFromGroupAsync',
  'getGroupsAsync',
  'presentContactPickerAsync',
  'getDefaultContainerIdAsync',
  'getContainersAsync',
  'presentAccessPickerAsync',
];

module.exports = {
  ...Object.fromEntries(constants.map((name) => [name, legacy[name]])),
  ...Object.fromEntries(names.map((name) => [name, absent(name)])),
};
