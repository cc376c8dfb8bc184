import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { AnnouncementModal } from '@/components/common/AnnouncementModal';
import AppText from '@/components/common/AppText';
import colors from '@/theme/colors';
import { dialogCard } from './BottomSheetDialog';

interface PlanDialogProps {
  visible: boolean;
  /** The heading, translated; it also names the dialog for a screen reader. */
  title: string;
  onClose: () => void;
  backdropCloses?: boolean;
  centredTitle?: boolean;
  testID: string;
  /** What stands above the heading: a picture, an icon, a close button. */
  top: ReactNode;
  children: ReactNode;
}

/** The centred card of the subscription dialogs: a picture, the heading, then the body. */
export function PlanDialog({
  title,
  centredTitle = false,
  top,
  children,
  ...modal
}: PlanDialogProps) {
  return (
    <AnnouncementModal {...modal} label={title} cardStyle={dialogCard}>
      {top}
      <AppText fontSize="lg" weight="semiBold" style={centredTitle ? styles.centred : undefined}>
        {title}
      </AppText>
      {children}
    </AnnouncementModal>
  );
}

/** A paragraph of a subscription dialog's body. */
export function PlanDialogText({ testID, children }: { testID?: string; children: ReactNode }) {
  return (
    <AppText testID={testID} color={colors.don_juan} style={styles.centred}>
      {children}
    </AppText>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
});
