import { useCallback, useEffect, useMemo, useState } from 'react';
import { BackHandler } from 'react-native';

import { useGetWorldCountriesQuery } from '@/api/lookupsApi';
import { lookUpCallback } from '@/navigation/routeCallbacks';
import { useAppNavigation, useRouteParams } from '@/navigation/useAppNavigation';
import { nationalityNames } from './profileRules';

/** What the opener hands the nationality list: callback keys and whether it closes itself. */
export interface SelectNationalityParams {
  onSelectNationality?: string;
  onBack?: string;
  returnOnSelect?: boolean;
}

/**
 * The nationality list: the world's country names filtered by the search as it is typed, each
 * once; a choice goes to the opener's callback, and the way back is the opener's when it gave
 * one (the Android back key included).
 */
export function useSelectNationality() {
  const navigation = useAppNavigation();
  const params = useRouteParams<'SelectNationality'>();
  const request = useGetWorldCountriesQuery();
  const [searchText, setSearchText] = useState('');
  const list = request.data?.world_countries;
  const names = useMemo(() => nationalityNames(list, searchText), [list, searchText]);

  const { onBack: backKey, onSelectNationality: selectKey, returnOnSelect = false } = params;
  const onBack = useCallback(() => {
    const openerBack = lookUpCallback<() => void>(backKey);
    if (openerBack) openerBack();
    else if (navigation.canGoBack()) navigation.goBack();
  }, [backKey, navigation]);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onBack();
      return true;
    });
    return () => subscription.remove();
  }, [onBack]);

  const onSelect = (name: string) => {
    lookUpCallback<(name: string) => void>(selectKey)?.(name);
    if (returnOnSelect && navigation.canGoBack()) navigation.goBack();
  };

  return {
    isLoading: request.isLoading,
    hasError: request.isError,
    error: request.error,
    onRetry: () => void request.refetch(),
    names,
    searchText,
    setSearchText,
    onSelect,
    onBack,
  };
}

export default useSelectNationality;
