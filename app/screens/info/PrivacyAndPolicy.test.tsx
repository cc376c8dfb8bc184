/*
 * Renders the privacy page in each layout direction and checks that the document shown is the one
 * for that language and not the other. The texts are looked for inside the document panel, apart
 * from the page heading. The clean-up restores the mocks and English, which the first test relies
 * on.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { renderScreen } from '@test/renderScreen';
import { recordRequests } from '@test/watchRequests';
import i18n from '@/i18n';
import { SCREENS } from '@/navigation/routes';
import { layoutDirection } from '@/platform/layoutDirection';
import PrivacyAndPolicy from './PrivacyAndPolicy';

afterEach(async () => {
  jest.restoreAllMocks();
  await i18n.changeLanguage('en');
});

/**
 * A function, because the panel exists only after a test has rendered the page.
 */
const documentPanel = () => within(screen.getByTestId('privacy-screen-document'));

describe('PrivacyAndPolicy', () => {
  it('shows the English policy without asking the backend', async () => {
    // Recording starts before the render, so a request made on mount would be caught.
    const requests = recordRequests();
    renderScreen(SCREENS.PRIVACY_AND_POLICY, PrivacyAndPolicy);
    await screen.findByTestId('privacy-screen');
    expect(screen.getByRole('heading')).toHaveTextContent('Privacy Policy');
    expect(documentPanel().getByText('CORVELLA®\uFE0F PRIVACY POLICY')).toBeTruthy();
    expect(documentPanel().getByText('Your rights')).toBeTruthy();
    expect(documentPanel().getByText(/privacy@corvella\.example/)).toBeTruthy();
    expect(documentPanel().queryByText('شروط استخدام محفظة كورفيلا')).toBeNull();
    expect(requests).toEqual([]);
  });

  it('shows the Arabic policy with the wallet terms in right-to-left layout, its mail link opening', async () => {
    jest.replaceProperty(layoutDirection, 'isRTL', true);
    await i18n.changeLanguage('ar');
    // Stands in for the system call, so the press is recorded and no mail app is opened.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderScreen(SCREENS.PRIVACY_AND_POLICY, PrivacyAndPolicy);
    await screen.findByTestId('privacy-screen');
    expect(screen.getByRole('heading')).toHaveTextContent('سياسة الخصوصية');
    expect(documentPanel().getByText('شروط استخدام محفظة كورفيلا')).toBeTruthy();
    expect(documentPanel().getByText('إغلاق المحفظة أو تعليقها أو إلغاؤها')).toBeTruthy();
    expect(documentPanel().queryByText('CORVELLA®\uFE0F PRIVACY POLICY')).toBeNull();

    fireEvent.press(documentPanel().getByText('privacy@corvella.example'));
    expect(openURL).toHaveBeenCalledWith('mailto:privacy@corvella.example');
  });
});
