// The phone sign-in library's sign-in methods other than the phone: the email, OAuth and social
// providers, multi-factor sign-in (its generators, TOTP secrets, resolvers and enrolled factors)
// and email action links. Its auth module only passes the providers, generators and secret on,
// and makes the rest only in the multi-factor and link calls; the app signs in with the phone
// provider alone and calls none of them. Making or calling any of them fails.
const absent = (name) => {
  throw new Error(`The phone sign-in library's ${name} is not in this build`);
};

// Each provider and multi-factor generator is this module's default.
class AbsentSignInMethod {
  constructor() {
    absent('sign-in method');
  }

  static credential() {
    absent('sign-in method');
  }
}

class TotpSecret {
  constructor() {
    absent('TOTP secret');
  }
}

class ActionCodeURL {
  constructor() {
    absent('action code link');
  }

  static parseLink() {
    absent('action code link');
  }
}

class MultiFactorUser {
  constructor() {
    absent('multi-factor user');
  }
}

function getMultiFactorResolver() {
  absent('multi-factor resolver');
}

module.exports = {
  __esModule: true,
  default: AbsentSignInMethod,
  TotpSecret,
  ActionCodeURL,
  MultiFactorUser,
  getMultiFactorResolver,
};
