/*
 * Lays out the step that asks for a phone number: header with skip, title with a status line, the
 * number field behind its calling code, the footer, and two overlays for choosing a country and
 * for consent to the contacts. It holds no state; values and refs come from the caller, and what
 * the user does goes back through callbacks. Continuing has two ways in, the footer's button and
 * the keyboard's submit key, and both end in onContinue.
 */
import type { TrueSheet } from '@lodev09/react-native-true-sheet';
import type { RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import type { TextInput } from 'react-native';

import { MAX_PROFILE_FIELD_LENGTH } from '@/core/formatting/textLimits';
import { ContactsDataDisclosureDialog } from '@/features/contacts';
import { CountryCodeSheet } from '@/features/country-codes';

import type { OnboardingSubtitleColor } from '../navigation/onboardingSteps';
import { AutoWidthInput } from './AutoWidthInput';
import { OnboardingContentWrapper } from './OnboardingContentWrapper';
import { OnboardingFooter } from './OnboardingFooter';
import { OnboardingStepHeader } from './OnboardingStepHeader';
import { OnboardingTitle } from './OnboardingTitle';
import { PhoneCountryCodePrefix } from './PhoneCountryCodePrefix';

export type PhoneNumberScreenViewProps = Readonly<{
  /**
   * The header stays mounted when hidden: it fades and keeps its room. The footer is taken out of
   * the tree instead.
   */
  headerVisible: boolean;
  footerVisible: boolean;
  /**
   * OnboardingTitle sets its subtitle band aside for any string, so a change of message here does
   * not move the field.
   */
  subtitle: string;
  subtitleColor: OnboardingSubtitleColor;
  onSkip: () => void;
  inputRef: RefObject<TextInput | null>;
  /**
   * Made by the caller and attached here, so that the caller can reach the country sheet.
   */
  sheetRef: RefObject<TrueSheet | null>;
  phoneNumber: string;
  /** The chosen country, and its calling code shown before the number. */
  phoneCountryCode: string;
  /**
   * The view derives neither this nor phoneCountryCode from the other, so the caller must change
   * them together: 'GB' goes with '+44'.
   */
  countryPhoneCode: string;
  offeredCountries: readonly string[];
  onPressCountryCode: () => void;
  onChangeText: (text: string) => void;
  onSelectCountry: (code: string) => void;
  /**
   * Also passed to the field as its submit handler. The disabled flag goes to the footer alone, so
   * the receiver must judge for itself whether the number can be sent.
   */
  onContinue: () => void;
  loading: boolean;
  disabled: boolean;
  /** Gives the field its focus back after a touch on the footer's button. */
  refocus: () => void;
  /**
   * The dialog shows what isOpen says, so the caller has to answer onOpenChange by updating it.
   */
  contactsDataDisclosure: Readonly<{
    isOpen: boolean;
    onOpenChange: (open: boolean) => void;
    onAgree: () => void;
  }>;
}>;

/** Asks for the number to verify, with its country. */
export function PhoneNumberScreenView({
  headerVisible,
  footerVisible,
  subtitle,
  subtitleColor,
  onSkip,
  inputRef,
  sheetRef,
  phoneNumber,
  phoneCountryCode,
  countryPhoneCode,
  offeredCountries,
  onPressCountryCode,
  onChangeText,
  onSelectCountry,
  onContinue,
  loading,
  disabled,
  refocus,
  contactsDataDisclosure,
}: PhoneNumberScreenViewProps) {
  const { t } = useTranslation();
  // The sheet and the dialog are mounted on each render, not just when needed: the sheet's ref
  // would be null if it were left out. Submitting does not blur the field, and refocus runs on
  // both press in and press out of the button, so the focus stays with the number while the user
  // continues.
  return (
    <>
      <OnboardingStepHeader
        visible={headerVisible}
        rightActionLabel={t('common.skip')}
        onRightActionPress={onSkip}
      />
      <OnboardingContentWrapper
        step="phoneNumber"
        title={
          <OnboardingTitle
            title={t('onboarding.phone.title')}
            subtitle={subtitle}
            subtitleColor={subtitleColor}
          />
        }
      >
        <AutoWidthInput
          testID="phone-number-input"
          inputRef={inputRef}
          value={phoneNumber}
          placeholder={t('onboarding.phone.placeholder')}
          prefix={<PhoneCountryCodePrefix value={countryPhoneCode} onPress={onPressCountryCode} />}
          onChangeText={onChangeText}
          onSubmitEditing={onContinue}
          textContentType="telephoneNumber"
          maxLength={MAX_PROFILE_FIELD_LENGTH}
          keyboardType="phone-pad"
          returnKeyType="next"
          blurOnSubmit={false}
        />
      </OnboardingContentWrapper>
      {footerVisible && (
        <OnboardingFooter
          onPress={onContinue}
          loadingOverride={loading}
          disabledOverride={disabled}
          buttonOnPressIn={refocus}
          buttonOnPressOut={refocus}
        />
      )}
      <CountryCodeSheet
        sheetRef={sheetRef}
        selectedCountryCode={phoneCountryCode}
        countryCodes={offeredCountries}
        onSelectCountryCode={onSelectCountry}
      />
      <ContactsDataDisclosureDialog
        open={contactsDataDisclosure.isOpen}
        onOpenChange={contactsDataDisclosure.onOpenChange}
        onAgree={contactsDataDisclosure.onAgree}
      />
    </>
  );
}
