/*
 * Renders one static page in two forms, chosen by the `howItWorks` route parameter. That single
 * flag switches the header, the safe-area edges and the title together, while the two sections of
 * text and the button are common to both. The words come from `rulesTexts`, the frame and list
 * from the charter components, and the button leads to `Main` in either form.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { Button, Text, TopNavigationBar } from '../../Components/UiKit';
import { SafeAreaView } from '../../Components/Frame';
import { CharterRuleList, charterStyles } from '../../Components/Charter';
import { navigate } from '../../Navigation/navigationRef';
import type { RootStackParamList } from '../../Navigation/types';
import { atoms, lightColors, theme } from '../../Theme';
import { coinsIntro, coinsOutro, coinsRules, pointsIntro, pointsRules } from './rulesTexts';

// Under the header, the page keeps clear of the bottom only: the header holds the top inset.
const bottomEdges = ['bottom', 'left', 'right'] as const;
/**
 * For the form without a header: nothing else on the page then keeps the title clear of the status
 * bar.
 */
const allEdges = ['top', 'bottom', 'left', 'right'] as const;

/**
 * How points and ZodeVovus work: a welcome after the conduct charter, or, with `howItWorks`,
 * a how-it-works page with a way back.
 */
export function Rules() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'Rules'>>();
  // Strictly `true`: a route opened without parameters, or with another value, gives the welcome.
  const howItWorks = params?.howItWorks === true;

  // Header and edges must change together. The short edge list without a header would let the
  // title slide under the top inset; the full list below a header would count that inset twice.
  return (
    <View style={charterStyles.screen}>
      {howItWorks && <TopNavigationBar options={{ title: 'Retour' }} />}
      <SafeAreaView style={atoms.flex_1} edges={howItWorks ? bottomEdges : allEdges}>
        <View style={charterStyles.frame}>
          <ScrollView style={atoms.flex_1} showsVerticalScrollIndicator={false}>
            <Text style={charterStyles.title}>
              {howItWorks ? 'Comment ça marche ?' : 'Bienvenue sur Zelo !'}
            </Text>

            <Text color={lightColors.primary} style={styles.heading}>
              {"L'importance des Points :"}
            </Text>
            <Text color={lightColors.grey2} style={styles.paragraph}>
              {pointsIntro}
            </Text>
            <CharterRuleList rules={pointsRules} />

            <Text color={lightColors.primary} style={[styles.heading, styles.secondHeading]}>
              Les ZodeVovus :
            </Text>
            <Text color={lightColors.grey2} style={styles.paragraph}>
              {coinsIntro}
            </Text>
            <CharterRuleList rules={coinsRules} />
            {coinsOutro.map((paragraph) => (
              <Text key={paragraph} color={lightColors.grey2} style={styles.closing}>
                {paragraph}
              </Text>
            ))}
          </ScrollView>
          <View style={charterStyles.button}>
            <Button label="J'ai compris" onPress={() => navigate('Main')} />
          </View>
        </View>
      </SafeAreaView>
    </View>
  );
}

/**
 * `secondHeading` is laid over `heading` in a style array, so it adds the gap above the second
 * section and keeps the font and bottom margin.
 */
const styles = StyleSheet.create({
  heading: { fontSize: theme.fontSize.m, marginBottom: theme.space.std, ...atoms.font_nunitoBold },
  secondHeading: { marginTop: theme.space.xxl },
  paragraph: { marginBottom: theme.space.l },
  closing: { marginTop: theme.space.l },
});
