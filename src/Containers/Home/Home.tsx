/*
 * Lays out the home tab: a top bar with the logo and two icon buttons, which open the criteria and
 * the profile search, above the catalogue. It holds no data itself: `Catalog` is mounted without
 * props, and the button callbacks only navigate by route name.
 */
import React, { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { Catalog } from '../../Components/Catalog';
import { SafeAreaView } from '../../Components/Frame/SafeAreaView';
import { Logo } from '../../Components/Home';
import { SvgFilter, SvgSearchGlass } from '../../Components/Icons/libraryIcons';
import { TopBar } from '../../Components/TopBar';
import { IconButton } from '../../Components/UiKit/IconButton';

/**
 * With this type any string passes as a route name, so the names used below must be kept in step
 * with the navigator by hand.
 */
type Navigate = { navigate: (name: string) => void };

/**
 * Defined outside the component, so the top bar receives the same function on every render.
 */
const renderLogo = () => <Logo />;

/** The first tab: the top bar with the search-mode chip, then the catalogue. */
export function Home() {
  const navigation = useNavigation() as unknown as Navigate;
  const openCriteria = useCallback(() => navigation.navigate('Criteria'), [navigation]);
  const openSearch = useCallback(() => navigation.navigate('SearchProfiles'), [navigation]);
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']}>
      <TopBar
        title=""
        renderImage={renderLogo}
        buttons={[
          <IconButton
            key="criteria"
            variant="primary"
            icon={SvgFilter}
            size={36}
            accessibilityLabel="Critères"
            onPress={openCriteria}
          />,
          <IconButton
            key="search"
            variant="primary"
            icon={SvgSearchGlass}
            size={36}
            accessibilityLabel="Rechercher"
            onPress={openSearch}
          />,
        ]}
      />
      <Catalog />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
