/*
 * Renders the phone number view with fixed props and checks what it shows and which callbacks its
 * controls reach. Each test starts from props() and overrides only what it is about. The mocks are
 * shared by the whole file, so they are reset before each test to keep call counts from carrying
 * over.
 */
import type { TrueSheet } from '@lodev09/react-native-true-sheet';
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import type { TextInput } from 'react-native';

import { renderWithProviders } from '@test/render';

import { PhoneNumberScreenView, type PhoneNumberScreenViewProps } from './PhoneNumberScreenView';

/**
 * The keys are the view's own prop names, so the object can be spread straight into the props.
 */
const handlers = {
  onSkip: jest.fn(),
  onPressCountryCode: jest.fn(),
  onChangeText: jest.fn(),
  onSelectCountry: jest.fn(),
  onContinue: jest.fn(),
  refocus: jest.fn(),
};
/**
 * Kept apart from handlers because these two belong inside contactsDataDisclosure and not at the
 * top level of the props.
 */
const disclosure = { onOpenChange: jest.fn(), onAgree: jest.fn() };

/**
 * The overrides are spread last and replace whole props. The merge is shallow, so an override of
 * contactsDataDisclosure must bring its handlers along, as the consent test does.
 */
function props(overrides: Partial<PhoneNumberScreenViewProps> = {}): PhoneNumberScreenViewProps {
  return {
    headerVisible: true,
    footerVisible: true,
    subtitle: 'We will text you a code',
    subtitleColor: 'default',
    inputRef: createRef<TextInput>(),
    sheetRef: createRef<TrueSheet>(),
    phoneNumber: '20 7946 0000',
    phoneCountryCode: 'GB',
    countryPhoneCode: '+44',
    offeredCountries: ['GB', 'FR'],
    loading: false,
    disabled: false,
    contactsDataDisclosure: { isOpen: false, ...disclosure },
    ...handlers,
    ...overrides,
  };
}

// The step's header reads the navigation; the view needs no screen around it.
const render = (overrides: Partial<PhoneNumberScreenViewProps> = {}) =>
  renderWithProviders(
    <NavigationContainer>
      <PhoneNumberScreenView {...props(overrides)} />
    </NavigationContainer>,
  );

// Covers just these two objects; a mock declared elsewhere would keep its calls from one test to
// the next.
beforeEach(() =>
  [...Object.values(handlers), ...Object.values(disclosure)].forEach((handler) =>
    handler.mockReset(),
  ),
);

describe('PhoneNumberScreenView', () => {
  it('shows the number after its calling code, and opens the countries from the code', async () => {
    await render();
    expect(screen.getByTestId('phone-number-input').props.value).toBe('20 7946 0000');
    expect(screen.getByTestId('phone-country-code')).toHaveTextContent('+44');
    await fireEvent.press(screen.getByTestId('phone-country-code'));
    expect(handlers.onPressCountryCode).toHaveBeenCalledTimes(1);
    // The mock does not feed the text back into the props, so the test checks the reported text
    // and not a new value in the field.
    await fireEvent.changeText(screen.getByTestId('phone-number-input'), '2');
    expect(handlers.onChangeText).toHaveBeenCalledWith('2');
  });

  // The last column is the expected number of onContinue calls. The loading row sets disabled too,
  // so it does not show whether loading alone stops a press.
  it.each([
    ['a number that can be sent', {}, 1],
    ['a number that cannot', { disabled: true }, 0],
    ['a code on its way', { loading: true, disabled: true }, 0],
  ])('continues with %s', async (_, overrides, presses) => {
    await render(overrides);
    await fireEvent.press(screen.getByTestId('onboarding-footer-button'));
    expect(handlers.onContinue).toHaveBeenCalledTimes(presses);
  });

  it('draws no footer while the step hides it', async () => {
    await render({ footerVisible: false });
    // queryByTestId gives null for an absent element, where getByTestId would throw.
    expect(screen.queryByTestId('onboarding-footer-button')).toBeNull();
  });

  it('asks for consent to the contacts while the step asks for it', async () => {
    await render({ contactsDataDisclosure: { isOpen: true, ...disclosure } });
    // The show event is fired by hand, since no native window raises it under Jest.
    await fireEvent(screen.getByTestId('dialog-window'), 'show');
    await fireEvent.press(screen.getByTestId('contacts-disclosure-agree'));
    expect(disclosure.onAgree).toHaveBeenCalledTimes(1);
  });
});
