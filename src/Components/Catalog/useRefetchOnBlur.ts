import { useEffect, useRef } from 'react';
import { useNavigation } from '@react-navigation/native';

/**
 * Fetches the strip again each time the home screen loses the focus, unless its first load is
 * still running, so that it is fresh when the member comes back.
 */
export function useRefetchOnBlur(refetch: () => unknown, isLoading: boolean) {
  const navigation = useNavigation();
  const latest = useRef({ refetch, isLoading });
  useEffect(() => {
    latest.current = { refetch, isLoading };
  });
  useEffect(
    () =>
      navigation.addListener('blur', () => {
        if (!latest.current.isLoading) latest.current.refetch();
      }),
    [navigation],
  );
}
