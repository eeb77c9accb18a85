// The date picker library's Material date and time dialogs, which it opens and dismisses only for
// the "material" design. The app's date pickers leave the design at its default, so they open the
// default dialogs. Opening or dismissing one fails.
class MaterialPickerAndroid {
  static open() {
    throw new Error("The date picker library's Material dialogs are not in this build");
  }

  static dismiss() {
    throw new Error("The date picker library's Material dialogs are not in this build");
  }
}

module.exports = { __esModule: true, default: MaterialPickerAndroid };
