/*
 * Checks that the picture dialog carries a translated name, closes in both ways it offers, and
 * renders nothing while hidden.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import i18n from '@/i18n';
import { AvatarPreviewModal } from './AvatarPreviewModal';

describe('AvatarPreviewModal', () => {
  it('is a named dialog whose backdrop and back key close it', () => {
    const onClose = jest.fn();
    render(
      <AvatarPreviewModal visible image={{ uri: 'https://example.com/a.jpg' }} onClose={onClose} />,
    );
    expect(screen.getByTestId('avatar-preview')).toBeTruthy();
    // The expected name is looked up through i18n, so rewording the translation does not break the
    // test.
    expect(screen.UNSAFE_getByType(Modal).props['aria-label']).toBe(i18n.t('profile_picture'));
    fireEvent.press(screen.getByLabelText(i18n.t('close')));
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    // One call comes from the press on the close label and one from the modal's close request.
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('draws nothing while hidden', () => {
    render(<AvatarPreviewModal visible={false} onClose={jest.fn()} />);
    expect(screen.queryByTestId('avatar-preview')).toBeNull();
  });
});
