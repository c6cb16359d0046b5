import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { BOOST_PRICES } from '../../Services/Config';
import { useAppSelector } from '../../Store';
import { lightColors } from '../../Theme';
import { Text } from '../UiKit';
import { Boost } from './Boost';
import { boostEndLine } from './boostEndLine';
import { boostOffers } from './boostOffers';

/** The three boost offers of one's own profile, and until when the running boost lasts. */
export function Boosts() {
  const nextBoostEndTime = useAppSelector((state) => state.user.currentUser?.nextBoostEndTime);
  // Worked out again only when the end changes: a boost that ends while the profile is open
  // keeps its line until the section is drawn anew.
  const endLine = useMemo(() => boostEndLine(nextBoostEndTime, Date.now()), [nextBoostEndTime]);

  return (
    <View>
      <View style={styles.row}>
        {boostOffers.map((offer, index) => (
          <View key={offer.duration} style={[styles.cell, index === 1 && styles.middle]}>
            <Boost {...offer} price={BOOST_PRICES[index]} />
          </View>
        ))}
      </View>
      {endLine ? (
        <Text style={styles.endLine} color={lightColors.primary}>
          Votre boost est actif jusqu'au{' '}
          <Text style={styles.bold} color={lightColors.primary}>
            {endLine}
          </Text>
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  cell: { flex: 1, flexShrink: 1, flexDirection: 'row' },
  middle: { marginHorizontal: 8 },
  endLine: { fontSize: 12 },
  bold: { fontSize: 12, fontFamily: 'Nunito-Bold', fontWeight: 'bold' },
});
