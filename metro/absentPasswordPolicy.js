// The phone sign-in library's password policy, which its auth module takes as a mixin. A policy is
// fetched only by `validatePassword`, which the app never calls (it signs in by phone); without
// one, the recache that the password calls run after a policy failure finds nothing and resolves,
// as it does here. Fetching or checking against a policy fails.
const absent = () => {
  throw new Error("The phone sign-in library's password policy is not in this build");
};

const PasswordPolicyMixin = {
  _getPasswordPolicyInternal() {
    if (this._tenantId === null) return this._projectPasswordPolicy;
    return this._tenantPasswordPolicies[this._tenantId] ?? null;
  },
  async _updatePasswordPolicy() {
    absent();
  },
  async _recachePasswordPolicy() {
    if (this._getPasswordPolicyInternal()) await this._updatePasswordPolicy();
  },
  async validatePassword() {
    absent();
  },
};

module.exports = { PasswordPolicyMixin };
