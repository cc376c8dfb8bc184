/*
 * Draws the review form for one product and leaves its state and rules to useProductReview. The
 * product id goes from the route into that hook, and the hook's values come back as the product
 * card, stars, comment, pictures and submit bar. Taps and typing return through the hook's setters
 * and handlers, so nothing typed or chosen is stored in this component. A failed load replaces the
 * whole page with a retry view, while loading is handled inside the page by LoadingView.
 */
import { useTranslation } from 'react-i18next';
import { Keyboard, StyleSheet, TouchableOpacity, View } from 'react-native';
import { KeyboardAwareScrollView, KeyboardStickyView } from 'react-native-keyboard-controller';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import AppImage from '@/components/common/AppImage';
import AppText from '@/components/common/AppText';
import Button from '@/components/common/Button';
import { ErrorView } from '@/components/common/ErrorView';
import InputText from '@/components/common/InputText';
import { LoadingView } from '@/components/common/LoadingView';
import { useBottomBarInset } from '@/hooks/common/useBottomBarInset';
import { reviewBottomBar } from '@/components/order/reviews/bottomBar';
import { openImagePreview } from '@/components/order/reviews/ProductReviewItem';
import { StarRow } from '@/components/order/reviews/StarRow';
import { useProductReview } from '@/hooks/order/product/useProductReview';
import { useAppNavigation, useAppRoute } from '@/navigation/useAppNavigation';
import { scaleHeight, scaleSize } from '@/platform/scaling';
import colors from '@/theme/colors';
import { typo } from '@/theme/fonts';
import images from '@/theme/images';
import { layout } from '@/theme/layout';
import { radius } from '@/theme/radius';
import { spacing } from '@/theme/spacing';
import { capitalizeEachWord } from '@/utils/helpers';
import { MaterialCommunityIcons } from '@/components/common/icons';

/**
 * The styles constant is declared further down. Reading it here works because the function runs at
 * render time, after the module has finished loading.
 */
const Line = () => <View style={styles.line} />;

/** The review form: stars, a comment and one picture, posted for approval. */
export default function ProductReview() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  // Only the top inset is needed. It is added to the scaled offset that the sticky bar uses while
  // the keyboard is open, so that offset varies with the device's safe area.
  const { top } = useSafeAreaInsets();
  // The params may be missing, so the id is read with optional chaining and the hook has to accept
  // an undefined product id.
  const { params } = useAppRoute<'ProductReview'>();
  // This component never navigates by itself. It hands the navigation object to the hook, whose
  // handlers open the image choicer and leave the form after a successful post. A refused post
  // keeps the screen and its text, because the comment's value lives in the hook and is not
  // cleared here.
  const form = useProductReview(params?.productId, navigation);
  // The submit bar lies outside the scroll view, so the content has to leave room for it. The
  // bar's layout event goes into this hook, and the inset it returns, plus spacing.xl, becomes the
  // content's bottom padding. Without that padding the picture row could end up hidden behind the
  // bar.
  const bar = useBottomBarInset();

  // This return must stay below all the hook calls. React matches hooks by their order, so leaving
  // earlier on an error would change the number of hooks between renders and break the component.
  if (form.isError) return <ErrorView hasError error={form.error} onRetry={form.retry} />;

  // The product can still be undefined here. The JSX inside LoadingView is evaluated on each
  // render, even while isLoading is true, so every read of the product below needs optional
  // chaining.
  const product = form.product;
  // The card shows the product's first picture, or the logo if there is none; the logo is also the
  // fallback source. An unset rating is drawn as 0 stars. The add button shows only while the
  // picture list is empty, which is how the view holds the form to one picture. A picture's uri is
  // its React key and also what removePicture receives, so uris must be unique in the list.
  // keyboardShouldPersistTaps lets a star or button react to the first tap while the keyboard is
  // open. The submit's testID goes on its label.
  return (
    <View style={layout.page} testID="product-review">
      <LoadingView isLoading={form.isLoading}>
        <KeyboardAwareScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={[styles.content, { paddingBottom: bar.inset + spacing.xl }]}
        >
          <View style={styles.card}>
            <AppImage
              source={
                product?.images_urls?.[0] ? { uri: product.images_urls[0] } : images.second_logo
              }
              fallback={images.second_logo}
              resizeMode="contain"
              style={styles.cardImage}
            />
            <View style={styles.details}>
              <AppText numberOfLines={2} style={styles.black}>
                {product?.presentation}
              </AppText>
              <View style={styles.priceRow}>
                <AppText style={styles.black} testID="review-product-price">
                  {form.card.price}
                </AppText>
                <AppText fontSize="sm">{form.card.currency}</AppText>
              </View>
            </View>
            <View style={styles.badge}>
              <View style={styles.mapleBox}>
                <AppImage source={images.maple} resizeMode="contain" style={styles.maple} />
              </View>
              <AppText
                fontSize="xs"
                color={colors.brand.primary}
                style={styles.black}
                testID="review-product-points"
              >
                {`+${form.card.points} ${form.card.pointsWord}`}
              </AppText>
            </View>
          </View>
          <Line />
          <View style={styles.block}>
            <AppText fontSize="lg" style={styles.black}>{`${t('how_was_your_order')}?`}</AppText>
            <AppText style={styles.regular}>{capitalizeEachWord(t('your_overall_rating'))}</AppText>
            <StarRow
              rating={form.rate ?? 0}
              size={scaleSize(30)}
              onRate={form.setRate}
              style={styles.stars}
              testID="review-star"
            />
          </View>
          <Line />
          <View style={styles.block}>
            <AppText style={styles.regular}>{capitalizeEachWord(t('add_detailed_review'))}</AppText>
            <InputText
              testID="review-comment"
              value={form.text}
              onChangeText={form.setText}
              placeholder={t('comment_or_Message')}
              multiline
              numberOfLines={6}
              textAlignVertical="top"
              showClearIcon={false}
              returnKeyType="done"
              submitBehavior="blurAndSubmit"
              onSubmitEditing={() => Keyboard.dismiss()}
              containerStyle={styles.comment}
            />
          </View>
          <View style={styles.pictures}>
            <AppText>{t('images')}</AppText>
            <View style={styles.pictureRow}>
              {form.pictures.length === 0 ? (
                <TouchableOpacity
                  activeOpacity={0.7}
                  style={styles.add}
                  onPress={form.openImageChoicer}
                  testID="review-add-image"
                >
                  <View style={styles.plus}>
                    <AppText fontSize="lg">+</AppText>
                  </View>
                  <AppText>{t('click_to_upload_images')}</AppText>
                </TouchableOpacity>
              ) : null}
              {form.pictures.map((picture) => (
                <View key={picture.uri}>
                  <TouchableOpacity
                    activeOpacity={0.7}
                    onPress={() => openImagePreview(picture.uri)}
                    testID="review-image"
                  >
                    <AppImage
                      source={{ uri: picture.uri }}
                      resizeMode="cover"
                      style={styles.thumb}
                    />
                  </TouchableOpacity>
                  <TouchableOpacity
                    style={styles.remove}
                    onPress={() => form.removePicture(picture.uri)}
                    testID="review-image-remove"
                  >
                    <MaterialCommunityIcons name="close" size={17} color={colors.white} />
                  </TouchableOpacity>
                </View>
              ))}
            </View>
          </View>
        </KeyboardAwareScrollView>
        <KeyboardStickyView
          offset={{ opened: scaleHeight(65) + top }}
          style={styles.bar}
          onLayout={bar.onBarLayout}
        >
          <Button
            title={t('submit').toUpperCase()}
            type={form.canSubmit ? 'primary' : 'disabled'}
            isLoading={form.isPosting}
            onPress={form.onSubmit}
            style={styles.submit}
            textProps={{ testID: 'review-submit' }}
          />
        </KeyboardStickyView>
      </LoadingView>
    </View>
  );
}

/**
 * The card needs both sets of shadow values: the shadow properties draw it on iOS and elevation
 * draws it on Android. marginStart, marginEnd and end are used instead of left and right so that
 * the layout mirrors in right-to-left languages. The remove button is a circle because its radius
 * of 12 is half of its 24 side, and the offsets of -5 let it overhang the thumbnail's corner;
 * changing the size means changing the radius too. Font weight is chosen by font family, not by
 * fontWeight.
 */
const styles = StyleSheet.create({
  content: {
    backgroundColor: colors.white,
    paddingHorizontal: spacing.screenPaddingHorizontal,
    paddingTop: spacing.md,
    gap: spacing.xl,
  },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: scaleHeight(97),
    width: '100%',
    backgroundColor: colors.white,
    borderRadius: radius.sm,
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.08,
    shadowRadius: 4.65,
    elevation: 7,
    paddingHorizontal: spacing.xs,
    gap: spacing.xs,
    marginVertical: spacing.xs,
  },
  cardImage: { width: '25%', height: scaleHeight(60), borderRadius: radius.sm },
  details: {
    width: '45%',
    marginStart: spacing.md,
    paddingVertical: spacing.xs,
    gap: spacing.xs,
    justifyContent: 'center',
  },
  priceRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  badge: {
    width: '30%',
    flexDirection: 'row',
    borderRadius: radius.sm,
    backgroundColor: colors.light_red,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: spacing.xxs,
    paddingHorizontal: spacing.xs,
  },
  mapleBox: { width: scaleSize(11), height: scaleSize(11), marginEnd: spacing.xxs },
  maple: { width: scaleHeight(10), height: scaleSize(10) },
  black: { fontFamily: typo.sofiaBroBlack },
  regular: { fontFamily: typo.sofiaBroRegular },
  line: { width: '100%', height: 1.5, backgroundColor: colors.alto },
  block: { gap: spacing.md },
  stars: { marginTop: spacing.md },
  comment: {
    minHeight: scaleHeight(90),
    paddingHorizontal: spacing.md,
    borderWidth: 0,
    borderRadius: radius.sm,
  },
  pictures: { marginVertical: spacing.md, gap: spacing.md },
  pictureRow: { flexDirection: 'row', gap: spacing.md },
  add: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  plus: {
    backgroundColor: colors.off_white,
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.md,
    borderRadius: radius.md,
  },
  thumb: { width: scaleSize(70), height: scaleHeight(70), borderRadius: radius.sm },
  remove: {
    position: 'absolute',
    top: -5,
    end: -5,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: colors.error,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bar: reviewBottomBar,
  submit: { width: '90%' },
});
