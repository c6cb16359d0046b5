import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import Toast from 'react-native-toast-message';
import { skipToken } from '@reduxjs/toolkit/query';
import { SvgCoin } from '../Icons/SvgCoin';
import { Text } from '../UiKit/Text';
import { useGetResourceGainsByUserUIDQuery } from '../../Services/ResourceGains';
import { useAppSelector } from '../../Store/hooks';
import { lightColors, theme } from '../../Theme/theme';
import type { ToastProps } from '../CustomToast/CustomToast';

export const BALANCE_INFO = 'Ceci est votre solde de Zodevovus';
export const HOW_IT_WORKS = 'Comment ça marche ?';

/** The coin balance pill; every badge shares the one cached answer for the member. */
export function BadgeLike() {
  const uid = useAppSelector((state) => state.user.currentUser?.uid);
  const { data, isLoading } = useGetResourceGainsByUserUIDQuery(uid ?? skipToken);
  if (isLoading) return null;
  const balance = typeof data?.likes === 'number' ? data.likes : 0;

  const explain = () => {
    const props: ToastProps = {
      navigate: { label: HOW_IT_WORKS, screen: 'Rules', params: { howItWorks: true } },
    };
    Toast.show({ type: 'info', text1: BALANCE_INFO, props });
  };

  return (
    <TouchableOpacity
      testID="badge-like"
      accessibilityRole="button"
      accessibilityLabel={`${balance} Zodevovus`}
      onPress={explain}
      style={styles.pill}
    >
      <SvgCoin size={20} />
      <Text style={styles.balance}>{balance}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  pill: {
    height: 36,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: theme.borderRadius.l,
    padding: 8,
    borderWidth: 1,
    borderColor: lightColors.white,
  },
  balance: { fontSize: 12, marginHorizontal: 4 },
});
