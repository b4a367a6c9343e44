/*
 * Presses the promo's button once and checks that the opening is counted with its source and that
 * navigation to the form starts, even though the counting call stays pending.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithTheme } from '#/components/testing/renderWithTheme';
import { TranslationService } from '#/core/i18n/TranslationService';
import { navigate } from '#/core/navigation/navigationService';
import { ServicesPromoRow } from '#/salaries/components/ServicesPromoRow';
import { NegotiationServiceStats } from '#/core/stats/NegotiationServiceStats';

// The mock returns a promise, matching how the row discards the result of the call.
jest.mock('#/core/navigation/navigationService', () => ({
  navigate: jest.fn(async () => undefined),
}));

// The assertions look for the translated wording, so the translations must be set up before the
// first render.
beforeAll(() => TranslationService.init());

it('counts the opening from the promo row and goes to the negotiation form without waiting', () => {
  // A call that never settles: the navigation must not wait for it.
  const open = jest
    .spyOn(NegotiationServiceStats, 'handleNegotiationServiceModalOpen')
    .mockReturnValue(new Promise(() => undefined));
  renderWithTheme(<ServicesPromoRow />);
  expect(screen.getByText('Negotiate Your Offer')).toBeTruthy();
  expect(screen.getByText('Increase guaranteed, or you don’t pay')).toBeTruthy();

  // Both calls start synchronously inside the press handler, so they can be checked straight
  // afterwards without waiting.
  fireEvent.press(screen.getByText('Increase Offer'));
  expect(open).toHaveBeenCalledWith({ negotiationServiceModalOpenedFrom: 'servicesPromo' });
  expect(navigate).toHaveBeenCalledWith('NegotiateOffer');
});
