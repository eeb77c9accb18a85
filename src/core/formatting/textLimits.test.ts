import { FORM_LIMITS, MAX_OTHER_TEXT_LENGTH } from '../../../preview/textLimits';
import { MAX_PASSWORD_LENGTH, MAX_PROFILE_FIELD_LENGTH, MAX_TYPED_TEXT_LENGTH } from './textLimits';

// The demo API bounds texts as the API does: a field that stopped later would let the user type
// what is then refused after the fact.
it('stops typed fields where the API stops taking them', () => {
  expect({
    password: MAX_PASSWORD_LENGTH,
    profileField: MAX_PROFILE_FIELD_LENGTH,
    other: MAX_TYPED_TEXT_LENGTH,
  }).toEqual({
    password: FORM_LIMITS.password,
    profileField: FORM_LIMITS.profileField,
    other: MAX_OTHER_TEXT_LENGTH,
  });
});
