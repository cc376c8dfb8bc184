/*
 * Draws one product review and opens its pictures on the whole screen. The row takes the review as
 * a prop and fetches the customer itself, only to tell whether the review is the customer's own.
 * The stars and the number beside them come from one cleaned-up rating, so they cannot disagree.
 * Tapping a picture goes through openImagePreview, which navigates to the preview screen with the
 * picture's address as its param.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { ProductReviewRecord } from '@/api/catalogRecords';
import { useGetCustomerQuery } from '@/api/userApi';
import { reviewAge } from '@/hooks/order/product/reviews';
import { navigateWhenReady } from '@/navigation/navigationRef';
import { SCREENS, STACKS } from '@/navigation/routes';
import { scaleHeight, scaleSize } from '@/platform/scaling';
import { useWhenSignedIn } from '@/store/hooks';
import { isSameId } from '@/store/ids';
import colors from '@/theme/colors';
import { typo } from '@/theme/fonts';
import images from '@/theme/images';
import { radius } from '@/theme/radius';
import { spacing } from '@/theme/spacing';
import { typography } from '@/theme/typography';
import AppImage from '@/components/common/AppImage';
import AppText from '@/components/common/AppText';
import { StarRow } from './StarRow';

/** Opens a picture on the whole screen. */
export const openImagePreview = (image: string) =>
  navigateWhenReady(STACKS.FULL_SCREEN, { screen: SCREENS.IMAGE_PREVIEW, params: { image } });

/** One review: reviewer, age, comment, stars and pictures. */
export function ProductReviewItem({ item }: { item: ProductReviewRecord }) {
  const { t } = useTranslation();
  // There is no customer until the query has data, so an own review shows the reviewer's name
  // first and changes to "you" once the data arrives.
  const { data: customer } = useGetCustomerQuery(useWhenSignedIn());
  // Both sides must be there: without a loaded customer the result is false, whatever the review
  // holds.
  const isOwn = Boolean(customer && isSameId(item.reviewer_details?.id, customer.id));
  // Worked out when the row is drawn, not refreshed while it stays.
  const age = useMemo(() => reviewAge(item.updated_at), [item.updated_at]);
  // May be missing; the source then becomes the stock profile picture, which also stands in as the
  // fallback for an address given.
  const avatar = item.reviewer_details?.avatar;
  // Turns whatever arrives into a usable number, so that toFixed below has something to print:
  // "4.5" gives 4.5 and shows as "4.5", while null or a text such as "abc" gives 0 and shows as
  // "0.0".
  const rate = Number(item.rate) || 0;

  // The pictures hang on a ternary rather than on &&, because an empty list has length 0 and React
  // Native does not accept a bare 0 outside a text element. The index is part of each picture's
  // key and test id, so the same address listed twice still gives two distinct tiles.
  return (
    <View style={styles.item} testID={`review-${item.id}`}>
      <View style={styles.header}>
        <View style={styles.reviewer}>
          <AppImage
            source={avatar ? { uri: avatar } : images.profile2}
            fallback={images.profile2}
            resizeMode="contain"
            style={styles.avatar}
          />
          <AppText fontSize="sm" style={styles.black}>
            {isOwn ? t('you') : item.reviewer_details?.name}
          </AppText>
        </View>
        <AppText fontSize="sm">{age}</AppText>
      </View>
      <AppText style={styles.comment}>{item.text}</AppText>
      <View style={styles.rating}>
        <StarRow rating={rate} size={15} testID={`review-${item.id}-star`} />
        <AppText style={styles.black}>{rate.toFixed(1)}</AppText>
      </View>
      {item.images?.length ? (
        <View style={styles.pictures}>
          {item.images.map((image, index) => (
            <TouchableOpacity
              key={`${image}-${index}`}
              activeOpacity={0.7}
              style={styles.tile}
              onPress={() => openImagePreview(image)}
              testID={`review-${item.id}-image-${index}`}
            >
              <AppImage
                source={{ uri: image }}
                fallback={images.logo2}
                resizeMode="cover"
                style={styles.picture}
              />
            </TouchableOpacity>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Two tiles of 49% with the space between them fill one row and leave a 2% gap. The tile and the
 * avatar need overflow hidden for their rounded corners to clip the image inside. The comment's
 * line height is derived from the md font size, so it moves with that theme value.
 */
const styles = StyleSheet.create({
  item: { gap: spacing.md, paddingHorizontal: spacing.xl },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  reviewer: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  avatar: {
    width: scaleSize(50),
    height: scaleSize(50),
    borderRadius: radius.full,
    backgroundColor: colors.alto,
    overflow: 'hidden',
  },
  black: { fontFamily: typo.sofiaBroBlack },
  comment: { marginHorizontal: spacing.xs, lineHeight: typography.size.md * 1.3 },
  rating: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  pictures: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: spacing.md },
  tile: {
    width: '49%',
    backgroundColor: colors.off_white,
    borderRadius: radius.sm,
    overflow: 'hidden',
  },
  picture: { width: '100%', height: scaleHeight(250) },
});

export default ProductReviewItem;
