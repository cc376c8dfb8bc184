/*
 * Puts the shared UI components on one page, grouped into titled sections, with sample data in
 * place of requests. `KitGallery` waits for the fonts and then mounts the sections, which take no
 * props and share no state: those that need a value, such as typed text or a picked date, hold it
 * themselves. Handlers either change that local state, raise an alert, wait for a timer or do
 * nothing, so the page can be tried without a signed-in customer or a route.
 */
import { useMemo, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  AppImage,
  AppText,
  Button,
  CircularZigzag,
  CountriesDropDown,
  DatePickerModal,
  EmptyView,
  ErrorView,
  InputText,
  LoadingView,
  RadioButton,
  ScreenContainer,
} from '@/components/common';
import { showErrorAlert, showInfoAlert, showSuccessAlert } from '@/services/alerts';
import BottomAlert from '@/components/common/BottomAlert';
import { NewMark } from '@/components/order/options/newBadge';
import { useAppFonts } from '@/assets/fonts/useAppFonts';
import { bottomAlertParams } from '@/navigation/bottomAlert';
import {
  BannersSkelton,
  CategoryTabBarSkeleton,
  HomeHeaderSkelton,
  MyOrdersListSkeleton,
  ProductSkeleton,
  SkeletonProductSearchItem,
  StoriesSkeleton,
} from '@/components/skeletons';
import { scaleHeight } from '@/platform/scaling';
import colors from '@/theme/colors';
import images from '@/theme/images';
import { layout } from '@/theme/layout';
import { spacing } from '@/theme/spacing';
import { typography, type TextSize } from '@/theme/typography';

/** A titled block of the gallery; titles are the components' code names. */
function Section({ name, children }: { name: string; children: ReactNode }) {
  // The name is drawn as given, without translation, so it matches what a developer searches for
  // in the code.
  return (
    <View style={styles.section}>
      <AppText fontSize="xs" weight="semiBold" color={colors.text.tertiary}>
        {name}
      </AppText>
      {children}
    </View>
  );
}

/**
 * Taken from the theme's keys, so a size added there appears in the gallery by itself. The cast is
 * needed because `Object.keys` is typed as returning plain strings.
 */
const SIZES = Object.keys(typography.size) as TextSize[];

function TextSection() {
  const { t } = useTranslation();
  // Each size is written in front of its sample, as the differences between neighbouring sizes are
  // hard to name by eye. The weights share one row at the default size, so that only the weight
  // varies.
  return (
    <Section name="AppText">
      {SIZES.map((size) => (
        <AppText key={size} fontSize={size}>
          {`${size} ${t('home')}`}
        </AppText>
      ))}
      <View style={styles.row}>
        <AppText weight="regular">{t('home')}</AppText>
        <AppText weight="medium">{t('home')}</AppText>
        <AppText weight="semiBold">{t('home')}</AppText>
        <AppText weight="bold">{t('home')}</AppText>
      </View>
    </Section>
  );
}

function ButtonSection() {
  const { t } = useTranslation();
  // Only the first button has a press handler here; the others are there for their look. The fifth
  // keeps `isLoading` on, so its busy state stays visible.
  return (
    <Section name="Button">
      <Button title={t('try_again')} onPress={() => showSuccessAlert(t('success'))} />
      <Button type={Button.types.SECONDARY} title={t('cancel')} />
      <Button type={Button.types.TERTIARY} title={t('confirm')} underline />
      <Button type={Button.types.DISABLED} title={t('confirm')} />
      <Button title={t('try_again')} isLoading />
      <Button title={t('search')} iconName="magnify" />
    </Section>
  );
}

function InputSection() {
  const { t } = useTranslation();
  // The first two fields are controlled by this state and can be edited; the password has its own
  // value, so typing in one leaves the other alone.
  const [name, setName] = useState('Layla');
  const [password, setPassword] = useState('secret');
  const [callingCode, setCallingCode] = useState('971');
  // Works like a ref: the initializer runs once and no setter is taken, so the drop-down gets the
  // same object at every render, and a write to `current` causes none.
  const [countryId] = useState<{ current: unknown }>(() => ({ current: undefined }));
  // The last two fields have constant values and ignore typing, which keeps their states in place.
  // The error sample passes both `error` and `touched`. In the phone sample only the calling code
  // changes, when a country is picked from the drop-down in front of the number.
  return (
    <Section name="InputText">
      <InputText value={name} onChangeText={setName} placeholder={t('search')} />
      <InputText
        value={password}
        onChangeText={setPassword}
        secureTextEntry
        placeholder={t('search')}
      />
      <InputText
        value=""
        onChangeText={() => undefined}
        placeholder={t('search')}
        error={t('something_went_wrong')}
        touched
      />
      <InputText
        value="50 123 4567"
        onChangeText={() => undefined}
        accessibilityLabel={t('phone_number')}
        keyboardType="phone-pad"
        preComponent={() => (
          <CountriesDropDown
            callingCode={callingCode}
            countryId={countryId}
            selectedValue={(country) => setCallingCode(country.callingCode)}
          />
        )}
      />
    </Section>
  );
}

function AlertsSection() {
  const { t } = useTranslation();
  // Nothing is raised when the page opens; each kind of alert waits for its own button.
  return (
    <Section name="alerts">
      <View style={styles.row}>
        <Button
          style={styles.third}
          title={t('success')}
          onPress={() => showSuccessAlert(t('copied_to_clipboard'))}
        />
        <Button
          style={styles.third}
          title={t('error')}
          onPress={() => showErrorAlert(t('something_went_wrong'))}
        />
        <Button
          style={styles.third}
          title={t('information')}
          onPress={() => showInfoAlert(t('copied_to_clipboard'))}
        />
      </View>
    </Section>
  );
}

function ImageSection() {
  // Two bundled pictures are followed by a path named to lead to no picture and by a null source,
  // to show the component without a picture to draw. All four get the same fixed size, so the row
  // keeps its shape whatever loads.
  return (
    <Section name="AppImage">
      <View style={styles.row}>
        <AppImage source={images.logo2} style={styles.picture} />
        <AppImage source={images.uae} style={styles.picture} />
        <AppImage source={{ uri: '/no-such-picture.png' }} style={styles.picture} />
        <AppImage source={null} style={styles.picture} />
      </View>
    </Section>
  );
}

function ChoicesSection() {
  const { t } = useTranslation();
  // Zero-based, while the button titles count from one: pressing '3' stores 2 and marks the third
  // radio button. The radio buttons get no press handler and only mirror this value.
  const [selected, setSelected] = useState(0);
  const [dateOpen, setDateOpen] = useState(false);
  // Null until a date is first confirmed, and until then the button shows the prompt instead of a
  // date. Cancelling closes the modal and leaves an earlier choice as it was.
  const [date, setDate] = useState<Date | null>(null);
  // Both lists may use the keys 0, 1 and 2, because React compares keys only within one array.
  return (
    <Section name="RadioButton, CircularZigzag, DatePickerModal">
      <View style={styles.row}>
        {[0, 1, 2].map((index) => (
          <Button
            key={index}
            type={Button.types.TERTIARY}
            title={String(index + 1)}
            onPress={() => setSelected(index)}
            style={styles.radio}
          />
        ))}
        {[0, 1, 2].map((index) => (
          <RadioButton key={index} selected={selected === index} />
        ))}
        <NewMark />
        <CircularZigzag radius={30} text="%" textColor={colors.white} />
      </View>
      <Button
        type={Button.types.SECONDARY}
        title={date ? date.toDateString() : t('select_data')}
        onPress={() => setDateOpen(true)}
      />
      <DatePickerModal
        open={dateOpen}
        date={date}
        title={t('select_data')}
        onConfirm={(picked) => {
          setDate(picked);
          // The modal is shown by `dateOpen` alone, so confirming has to close it as well as store
          // the date.
          setDateOpen(false);
        }}
        onCancel={() => setDateOpen(false)}
      />
    </Section>
  );
}

/** The empty, error and loading views and the loading placeholders. */
function StateViewsSection() {
  const { t } = useTranslation();
  // The page scrolls and so gives its content no height of its own; a view that fills its parent
  // needs one of these boxes of fixed height to have any room. The sample error has the shape of a
  // failed response, a status with a request id among its headers, and its retry does nothing, so
  // the error stays on show.
  return (
    <>
      <Section name="EmptyView">
        <View style={styles.panel}>
          <EmptyView
            iconName="cart-outline"
            animated
            title={t('no_matching_country_found')}
            secondTitle={t('try_checking_the_spelling_or_search_for_another_country')}
            actions={[{ title: t('try_again'), type: Button.types.PRIMARY }]}
          />
        </View>
      </Section>

      <Section name="ErrorView">
        <View style={styles.tall}>
          <ErrorView
            hasError
            error={{ status: 502, headers: { 'x-request-id': '5f1c-9a2e-77d0' } }}
            onRetry={() => undefined}
          />
        </View>
      </Section>

      <Section name="LoadingView">
        <View style={styles.small}>
          <LoadingView isLoading />
        </View>
        <LoadingView isLoading component={HomeHeaderSkelton} />
      </Section>

      <Section name="skeletons">
        <StoriesSkeleton />
        <BannersSkelton />
        <CategoryTabBarSkeleton />
        <View style={styles.row}>
          <ProductSkeleton />
          <ProductSkeleton />
        </View>
        <SkeletonProductSearchItem />
        <View style={styles.small}>
          <MyOrdersListSkeleton />
        </View>
      </Section>
    </>
  );
}

function BottomAlertSection() {
  const { t } = useTranslation();
  // Rebuilt only when `t` changes, as with a new language, so the alert keeps the same params
  // object across other renders. The confirm action returns a promise that settles after 1500 ms,
  // long enough to see the pending state of an async action.
  const alert = useMemo(
    () =>
      bottomAlertParams({
        iconName: 'bell-off-outline',
        title: t('error'),
        description: t('something_went_wrong'),
        focusedDescriptionText: t('try_again'),
        actions: [
          { title: t('confirm'), isAsync: true, onPress: () => wait(1500) },
          { title: t('cancel'), type: Button.types.SECONDARY },
        ],
      }),
    [t],
  );
  // Rendered in place instead of being opened by navigation, so the route is a plain object
  // holding just the params.
  return (
    <Section name="BottomAlert">
      <View style={styles.sheet}>
        <BottomAlert route={{ params: alert }} />
      </View>
    </Section>
  );
}

/** Every component of the UI kit in its main states, on one scrolling page. */
export default function KitGallery() {
  // The page stands alone, so it registers the app's fonts itself.
  const fontsReady = useAppFonts();
  // Hooks of this component must stay above this return, since React needs the same hooks at every
  // render. The sections mount only afterwards, so none of their text is drawn before the fonts
  // are ready.
  if (!fontsReady) return null;

  return (
    <ScrollView testID="kit-gallery" style={layout.page} contentContainerStyle={styles.content}>
      <ScreenContainer style={styles.column}>
        <TextSection />
        <ButtonSection />
        <InputSection />
        <AlertsSection />
        <ImageSection />
        <ChoicesSection />
        <StateViewsSection />
        <BottomAlertSection />
      </ScreenContainer>
    </ScrollView>
  );
}

/**
 * Defined below its user, which works because it is called on a press, long after the module has
 * been evaluated. The promise never rejects.
 */
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Three buttons of 30% take 90% of a row, which leaves a tenth for the two gaps between them
 * before the row wraps.
 */
const styles = StyleSheet.create({
  content: { paddingVertical: spacing.xl },
  column: { gap: spacing.xl },
  section: { gap: spacing.sm },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: spacing.md },
  third: { width: '30%' },
  picture: { width: 72, height: 48, borderRadius: 6 },
  radio: { minHeight: 0 },
  panel: { height: scaleHeight(420), borderWidth: 1, borderColor: colors.border },
  tall: { height: scaleHeight(720), borderWidth: 1, borderColor: colors.border },
  small: { height: scaleHeight(220), borderWidth: 1, borderColor: colors.border },
  sheet: {
    paddingTop: spacing.lg,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.border,
  },
});
