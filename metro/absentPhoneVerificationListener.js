// The phone sign-in library's listener of a number's verification, which its auth module makes
// only in its verifyPhoneNumber calls. The app sends the code with signInWithPhoneNumber and signs
// in with the provider's credential, and calls none of them; making one fails.
class PhoneAuthListener {
  constructor() {
    throw new Error("The phone sign-in library's verification listener is not in this build");
  }
}

module.exports = { __esModule: true, default: PhoneAuthListener };
