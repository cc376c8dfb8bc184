import { skipToken } from '@reduxjs/toolkit/query/react';
import { useCallback, useMemo, useRef, useState } from 'react';

import { registerCallback } from '@/navigation/routeCallbacks';
import { useGetProductQuery, useGetStoreQuery } from '@/api/catalogApi';
import { failureText } from '@/api/failureText';
import { useAppSelector } from '@/store/hooks';
import type { AppNavigation } from '@/navigation/useAppNavigation';
import { toDecimal } from '@/utils/amounts';
import type { Id } from '@/api/types';
import { useAddProductReviewMutation } from '@/api/userLists';
import { showErrorAlert, showInfoAlert } from '@/services/alerts';
import i18n from '@/i18n';
import { navigateWhenReady } from '@/navigation/navigationRef';
import { SCREENS, STACKS } from '@/navigation/routes';
import { imagePicker } from '@/platform/imagePicker';
import { photoAddress } from '@/platform/photoAddress';
import { lastPathSegment, type PictureFile } from '@/platform/imagePicker/types';
import { getEntityId } from '@/store/slices/entitySlice';
import { commonQueriesConfig } from '@/utils/helpers';
import { checkPoints, convertEnglishNumbersToArabic } from '@/utils/rtl';
import { formatMoney } from '@/utils/money';
import { earnedPoints } from './pricing';
import { useImagePicker } from './useImagePicker';

/** The picture entry of a photo the camera saved at `path`. */
export function cameraPicture(path: string): PictureFile {
  return { uri: photoAddress(path), type: 'image/jpeg', fileName: lastPathSegment(path) };
}

/** The multipart body of a review: the text as typed, the rating, at most one picture. */
export async function reviewBody(text: string, rate: number, pictures: PictureFile[]) {
  const form = new FormData();
  form.append('text', text);
  form.append('rate', String(rate));
  for (const picture of pictures.slice(0, 1)) {
    await imagePicker.appendPicture(form, 'images[]', picture);
  }
  return form;
}

/**
 * The review form of one product: stars, comment and one picture from the gallery or the
 * camera, sent as a multipart form; the product card shows its price and the points it earns.
 */
export function useProductReview(
  productId: Id | undefined,
  navigation: Pick<AppNavigation, 'goBack' | 'navigate'>,
) {
  const storeId = useAppSelector(getEntityId);
  const [text, setText] = useState('');
  const [rate, setRate] = useState<number | undefined>(undefined);
  const [pictures, setPictures] = useState<PictureFile[]>([]);
  const { openImageLibrary, isCameraPermissionEnabled } = useImagePicker();
  const [addProductReview, { isLoading: isPosting }] = useAddProductReviewMutation();
  const posting = useRef(false);

  const store = useGetStoreQuery(storeId ?? skipToken);
  const product = useGetProductQuery(
    productId != null && storeId != null ? { productId, store_id: storeId } : skipToken,
    commonQueriesConfig,
  );
  const record = product.data?.product;
  const storeRecord = store.data?.stores;

  const card = useMemo(() => {
    const price = record?.master?.price;
    const hasValues = price != null && price !== '' && storeRecord?.earning_rate != null;
    const points = hasValues ? earnedPoints(toDecimal(price), storeRecord).toNumber() : undefined;
    return {
      price: price != null && price !== '' ? formatMoney(price) : '',
      currency: record?.master?.currency ?? '',
      points: points === undefined ? '' : convertEnglishNumbersToArabic(points),
      pointsWord: points === undefined ? '' : i18n.t(checkPoints(points)),
    };
  }, [record, storeRecord]);

  const addPicture = useCallback((picture: PictureFile) => {
    setPictures((current) => (current.length > 0 ? current : [picture]));
  }, []);

  const removePicture = useCallback((uri: string) => {
    setPictures((current) => current.filter((picture) => picture.uri !== uri));
  }, []);

  const onGalleryPress = useCallback(async () => {
    const result = await openImageLibrary();
    const asset = result?.assets?.[0];
    if (asset) addPicture({ uri: asset.uri, type: asset.type, fileName: asset.fileName });
  }, [openImageLibrary, addPicture]);

  const onCameraPress = useCallback(async () => {
    if (!(await isCameraPermissionEnabled())) return;
    void navigateWhenReady(STACKS.FULL_SCREEN, {
      screen: SCREENS.CAMERA,
      params: {
        onTakePhoto: registerCallback(({ path }: { path: string }) => {
          addPicture(cameraPicture(path));
          // Back to this very form (its text and rating kept), which takes the camera away.
          navigation.navigate(SCREENS.PRODUCT_REVIEW, { productId }, { pop: true });
        }),
      },
    });
  }, [isCameraPermissionEnabled, addPicture, productId, navigation]);

  const openImageChoicer = useCallback(() => {
    void navigateWhenReady(SCREENS.IMAGE_CHOICER, {
      onGalleryPress: registerCallback(onGalleryPress),
      onCameraPress: registerCallback(onCameraPress),
    });
  }, [onGalleryPress, onCameraPress]);

  const canSubmit = text.length > 0 && rate !== undefined;

  const onSubmit = useCallback(async () => {
    if (!canSubmit || rate === undefined || productId == null || posting.current) return;
    posting.current = true;
    try {
      const body = await reviewBody(text, rate, pictures);
      const result = await addProductReview({ body, product_id: productId });
      if ('error' in result && result.error) {
        showErrorAlert(failureText(result.error) ?? i18n.t('something_went_wrong'));
        return;
      }
      showInfoAlert(i18n.t('your_review_is_pending_approval_and_will_be_published_shortly'));
      navigation.goBack();
    } catch {
      showErrorAlert(i18n.t('something_went_wrong'));
    } finally {
      posting.current = false;
    }
  }, [canSubmit, rate, productId, text, pictures, addProductReview, navigation]);

  return {
    product: record,
    card,
    isLoading: product.isFetching,
    isError: product.isError,
    error: product.error,
    retry: product.refetch,
    text,
    setText,
    rate,
    setRate,
    pictures,
    removePicture,
    openImageChoicer,
    onGalleryPress,
    onCameraPress,
    canSubmit,
    isPosting,
    onSubmit,
  };
}
