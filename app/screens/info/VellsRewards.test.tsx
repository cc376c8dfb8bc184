import { screen } from '@testing-library/react-native';

import { renderScreen } from '@test/renderScreen';
import { authAs, withCountry } from '@/hooks/order/storeFlowTesting';
import i18n from '@/i18n';
import { SCREENS } from '@/navigation/routes';
import { layoutDirection } from '@/platform/layoutDirection';
import { BAHRAIN_ID, KSA_ID, KUWAIT_ID, OMAN_ID, QATAR_ID, UAE_ID } from '@dev-backend/fixtures';
import VellsRewards from './VellsRewards';

afterEach(async () => {
  jest.restoreAllMocks();
  await i18n.changeLanguage('en');
});

async function openRewards(countryId: number, { guest = true } = {}) {
  const auth = guest ? await authAs() : {};
  renderScreen(SCREENS.VELLS_REWARDS, VellsRewards, {
    preloadedState: { ...auth, ...withCountry(countryId) },
  });
}

const paragraph = (block: string) => screen.getByTestId(`rewards-${block}-paragraph`);

describe('VellsRewards', () => {
  it.each([
    [UAE_ID, 1, 'AED'],
    [KSA_ID, 1, 'SAR'],
    [QATAR_ID, 1, 'QAR'],
    [OMAN_ID, 10, 'OMR'],
    [KUWAIT_ID, 10, 'KWD'],
    [BAHRAIN_ID, 10, 'BHD'],
  ])(
    'country %i: %i points for every 1 %s, and the points for joining',
    async (id, rate, currency) => {
      await openRewards(id);
      await screen.findByTestId('vells-rewards-screen');
      expect(paragraph('purchases')).toHaveTextContent(
        `Turn every spend into a treasure trove! Get ${rate} points for every 1 ${currency} spent (excluding VAT) on eligible purchases. It’s not just spending, it’s investing in rewards.`,
      );
      expect(paragraph('new-joiners')).toHaveTextContent(
        'Earn 100 points upon sign-up and boost your balance with an extra 50 points by sharing your preferences in-app answers.',
      );
      expect(screen.getByTestId('rewards-new-joiners-heading')).toHaveTextContent(
        'New Joiners Rewards!',
      );
      expect(paragraph('birthday')).toHaveTextContent(/terms apply!$/);
    },
  );

  it('shows the Arabic texts with the currency as the record gives it', async () => {
    jest.replaceProperty(layoutDirection, 'isRTL', true);
    await i18n.changeLanguage('ar');
    await openRewards(KSA_ID);
    await screen.findByTestId('vells-rewards-screen');
    const arabic = i18n.getFixedT('ar');
    expect(paragraph('purchases')).toHaveTextContent(
      arabic('get_points_for_every_one_spent_excluding_vat_on_eligible_purchases', {
        points: 1,
        currency: 'SAR',
      }),
      { exact: false },
    );
    expect(screen.getByText(arabic('members_get'))).toBeTruthy();
  });

  it('shows its loading view while the country is known by its id alone', async () => {
    // Without a token the country list is not asked for.
    await openRewards(UAE_ID, { guest: false });
    expect(await screen.findByTestId('loading-logo')).toBeTruthy();
    expect(screen.queryByTestId('vells-rewards-screen')).toBeNull();
    expect(screen.queryByText(/NaN/)).toBeNull();
  });
});
