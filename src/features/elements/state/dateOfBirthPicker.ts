let openPicker: () => void = () => {};

/**
 * The app hands in how to reach the birthday picker of the account details; element media asks
 * for it when a hidden element needs the user's age.
 */
export function setDateOfBirthPickerOpener(open: () => void): void {
  openPicker = open;
}

export function openDateOfBirthPicker(): void {
  openPicker();
}
