/*
 * Shows a story's reaction counts in a bottom sheet that follows a flag owned by the parent. The
 * modal opens and closes through imperative calls, so an effect translates changes of the flag
 * into present and dismiss, and a ref remembers whether the sheet is up. Closing by the user
 * travels the other way, through onDismiss back to the parent's setter. The counts are requested
 * only when the signed-in customer owns the story.
 */
import { BottomSheetModal, BottomSheetView } from '@gorhom/bottom-sheet';
import { skipToken } from '@reduxjs/toolkit/query/react';
import { useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { isOwnStory, reactionTotal, type Story } from '@/api/customerRecords';
import { useGetCustomerQuery } from '@/api/userApi';
import { useGetStoryStatisticsQuery } from '@/api/userLists';
import AppImage from '@/components/common/AppImage';
import AppText from '@/components/common/AppText';
import { ErrorView } from '@/components/common/ErrorView';
import { LoadingView } from '@/components/common/LoadingView';
import {
  Backdrop,
  BottomSheetBackground,
  sheetFrameAccessibility,
} from '@/components/common/sheets';
import { emojiCounts, type Emoji } from '@/hooks/stories/storyRules';
import { scaleSize } from '@/platform/scaling';
import { useAppSelector, useWhenSignedIn } from '@/store/hooks';
import { getPrivateToken } from '@/store/slices/authSlice';
import colors from '@/theme/colors';
import { components } from '@/theme/components';
import { typo } from '@/theme/fonts';
import images from '@/theme/images';
import { spacing } from '@/theme/spacing';
import { commonQueriesConfig } from '@/utils/helpers';
import { convertArabicToEnglish } from '@/utils/rtl';

/**
 * Kept outside the component so that the sheet receives the same array on each render. Dynamic
 * sizing is turned off below, which leaves this as the only height.
 */
const SNAP_POINTS = ['20%'];

/**
 * Falls back to the plain number as text when the conversion gives null or undefined.
 */
const digits = (count: number) => convertArabicToEnglish(count) ?? String(count);

interface StoryStatsProps {
  emojis: readonly Emoji[];
  isStatisticsShown: boolean;
  currentStory: Story;
  setIsStatisticsShown: (shown: boolean) => void;
}

/** The owner's sheet of reaction counts: the total, then each emoji's count. */
export default function StoryStats({
  isStatisticsShown,
  currentStory,
  setIsStatisticsShown,
}: StoryStatsProps) {
  const { t } = useTranslation();
  const sheet = useRef<BottomSheetModal>(null);
  const privateToken = useAppSelector(getPrivateToken);
  const { currentData: customer } = useGetCustomerQuery(useWhenSignedIn());
  // All three parts must hold: a token, a loaded customer and a story that belongs to them. While
  // the customer is still loading this is false, and it turns true by itself when the result
  // arrives.
  const isOwner =
    Boolean(privateToken) && customer != null && isOwnStory(currentStory, customer.id);
  // For anyone but the owner the query is skipped, so data stays undefined and no request goes
  // out. The id check is separate because an owned story may still lack an id.
  const statistics = useGetStoryStatisticsQuery(
    isOwner && currentStory.id != null ? currentStory.id : skipToken,
    commonQueriesConfig,
  );

  // Only a sheet that was presented is dismissed: the page starts with it closed.
  const presented = useRef(false);
  // On mount the flag is false and the ref is false, so neither call is made. Raising the flag
  // sets the ref and presents; lowering it clears the ref first and then dismisses, so a second
  // pass does nothing.
  useEffect(() => {
    if (isStatisticsShown) {
      presented.current = true;
      sheet.current?.present();
    } else if (presented.current) {
      presented.current = false;
      sheet.current?.dismiss();
    }
  }, [isStatisticsShown]);
  // Clearing the ref before telling the parent matters when the user swipes the sheet away: the
  // flag then falls to false, the effect runs, and it finds nothing left to dismiss.
  const onDismiss = useCallback(() => {
    presented.current = false;
    setIsStatisticsShown(false);
  }, [setIsStatisticsShown]);

  // The loading view shows only while there are no counts yet, so a later refetch leaves the old
  // ones in place. A retry after a first failure has no data either and shows loading again.
  return (
    <BottomSheetModal
      ref={sheet}
      snapPoints={SNAP_POINTS}
      enableDynamicSizing={false}
      enablePanDownToClose
      onDismiss={onDismiss}
      handleIndicatorStyle={components.bottomSheetHandleIndicator}
      backgroundComponent={BottomSheetBackground}
      backdropComponent={Backdrop}
      {...sheetFrameAccessibility}
    >
      <BottomSheetView
        testID="story-stats"
        role="dialog"
        aria-modal
        aria-label={t('a11y_story_statistics')}
        style={styles.sheet}
      >
        <LoadingView isLoading={statistics.isFetching && !statistics.data}>
          <ErrorView
            hasError={statistics.isError}
            error={statistics.error}
            onRetry={() => void statistics.refetch()}
          >
            <ScrollView
              horizontal
              showsHorizontalScrollIndicator={false}
              contentContainerStyle={styles.content}
            >
              <View style={styles.entry}>
                <AppText style={styles.total} testID="story-stats-total">
                  {digits(reactionTotal(statistics.data))}
                </AppText>
                <AppImage source={images.eye} style={styles.eye} />
              </View>
              <View style={styles.divider} />
              {emojiCounts(statistics.data).map((entry) => (
                <View key={entry.name} style={styles.entry} testID={`story-stats-${entry.name}`}>
                  <AppText>{digits(entry.count)}</AppText>
                  <AppText>{entry.icon}</AppText>
                </View>
              ))}
            </ScrollView>
          </ErrorView>
        </LoadingView>
      </BottomSheetView>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1 },
  content: {
    flexGrow: 1,
    justifyContent: 'center',
    alignItems: 'center',
    gap: spacing.md,
    paddingHorizontal: spacing.xl,
  },
  entry: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  total: { fontFamily: typo.sofiaBroBlack },
  eye: { width: scaleSize(20), height: scaleSize(20) },
  divider: { width: 2, height: 30, backgroundColor: colors.gallary },
});
