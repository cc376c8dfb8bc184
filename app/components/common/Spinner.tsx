import { useTranslation } from 'react-i18next';
import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

/** The activity indicator, named for screen readers ("Loading") unless told otherwise. */
function Spinner({ accessibilityLabel, ...props }: ActivityIndicatorProps) {
  const { t } = useTranslation();
  return (
    <ActivityIndicator accessibilityLabel={accessibilityLabel ?? t('a11y_loading')} {...props} />
  );
}

export default Spinner;
