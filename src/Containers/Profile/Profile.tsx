/*
 * Lays out a member's profile from the state that `useProfileScreen` gathers: who is shown,
 * whether it is the user's own, and whether there is a match. That state is also put in
 * `ProfileProvider`, so components below can read it without props. While the data is awaited only
 * a spinner is drawn; afterwards the header appears, and the content with it if a profile was
 * found. The `mine` flag then separates the editable view from the one with the like button, and
 * `special` hides the age and takes part in the choice of cards.
 */
import React, { useMemo } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { PreviewStory } from '../../Components/Album';
import { Boosts } from '../../Components/Boosts';
import { SafeAreaView } from '../../Components/Frame';
import { SvgSolidSettings } from '../../Components/Icons/libraryIcons';
import { LikeButton, ModalRemoveMatch } from '../../Components/LikeButton';
import { ProfileAlbum } from '../../Components/ProfileAlbum';
import { Cards, getProfileCards } from '../../Components/ProfileCards';
import { ReportButton } from '../../Components/ReportButton';
import { TopBar } from '../../Components/TopBar';
import { IconButton, Text } from '../../Components/UiKit';
import { usePreventScreenshot } from '../../Hooks';
import { navigate } from '../../Navigation/navigationRef';
import { ProfileProvider } from '../../Providers';
import type { UserRecord } from '../../Services/types';
import { lightColors } from '../../Theme';
import { getAge } from './getAge';
import { getCity } from './getCity';
import { MessageButton } from './MessageButton';
import { NoteButton } from './NoteButton';
import { ProfileTopBar } from './ProfileTopBar';
import { Stats } from './Stats';
import { useProfileScreen } from './useProfileScreen';

/**
 * Names the inner screen as well, so the settings navigator opens on its main page.
 */
const openSettings = () => navigate('Settings', { screen: 'MainSettings' });

/**
 * Built once outside the component, since nothing in it depends on the profile. It needs its `key`
 * because the top bar receives it inside an array.
 */
const settingsButton = (
  <IconButton
    key="settings"
    icon={SvgSolidSettings}
    variant="primary"
    size={36}
    onPress={openSettings}
    accessibilityLabel="Paramètres"
  />
);

/** A member's profile: one's own in the tab "Profil", anyone's through "Profile" with its uid. */
export function Profile() {
  // `profileUID` is the uid given on opening and is missing in the user's own tab, while `profile`
  // can be missing even after `waiting` has ended, for a member who does not exist.
  const { profileUID, profile, currentUser, mine, match, special, waiting } = useProfileScreen();
  usePreventScreenshot({ ghostMode: profile?.ghostMode, mine });

  // Kept as the same object until one of its parts changes; a new one on each render would make
  // the context's readers render again for nothing.
  const context = useMemo(() => ({ profile, currentUser, mine }), [profile, currentUser, mine]);
  const cards = useMemo(() => getProfileCards({ mine, special }), [mine, special]);

  // Must stay below the hooks above: React needs the same hooks in the same order on every render,
  // and this return is taken on some renders only.
  if (waiting) {
    return (
      <View style={[styles.screen, styles.centred]}>
        <ActivityIndicator color={lightColors.primary} testID="profile-loading" />
      </View>
    );
  }

  // One's own profile can also be opened as a page with its uid. `mine` is then true but
  // `profileUID` is set, so the page header with its way back is used instead of the tab's title
  // and settings, while the content stays editable.
  const ownTab = mine && !profileUID;
  return (
    <ProfileProvider config={context}>
      <View style={styles.screen} testID="profile-screen">
        {ownTab ? (
          <SafeAreaView edges={['top', 'left', 'right']}>
            <TopBar title="Mon profil" buttons={[settingsButton]} />
          </SafeAreaView>
        ) : (
          <ProfileTopBar />
        )}
        {profile ? (
          <ScrollView
            contentContainerStyle={mine ? styles.ownContent : styles.otherContent}
            showsVerticalScrollIndicator={false}
          >
            <ProfileAlbum images={profile.images} />
            <View style={styles.body} testID="profile-body">
              <Identity profile={profile} special={special} />
              <View style={styles.side}>
                <View style={styles.story}>
                  <PreviewStory
                    profileUID={profile.uid}
                    size={72}
                    name={profile.name}
                    mine={mine}
                  />
                </View>
                <MessageButton match={match} mine={mine} profileUID={profileUID} />
                <NoteButton mine={mine} />
              </View>
              <InformationLines profile={profile} />
              {!mine ? (
                <View style={styles.like}>
                  <ModalRemoveMatch matchId={match?.id} name={profile.name}>
                    {(sheet) => (
                      <LikeButton
                        userId={profile.uid}
                        matched={match !== undefined}
                        onLongPress={sheet.present}
                        size={38}
                      />
                    )}
                  </ModalRemoveMatch>
                </View>
              ) : null}
              {mine ? (
                <>
                  <Text color={lightColors.grey2} style={styles.zoom}>
                    Faites vous une place dans la section « Zoom sur » et obtenez plus de visibilité
                    !
                  </Text>
                  <Boosts />
                </>
              ) : null}
              <Cards cards={cards} />
              <ReportButton />
            </View>
          </ScrollView>
        ) : null}
      </View>
    </ProfileProvider>
  );
}

/**
 * One colour for the number and its unit, which are two nested texts of different sizes.
 */
const ageColour = 'rgba(203, 196, 196, 0.7)';
// Wide enough for the 72 px story ring and the "Note..." button.
const SIDE_WIDTH = 80;

/**
 * Draws the name and the age on one line. The name may shrink and be cut with an ellipsis, whereas
 * the age keeps its full width.
 */
function Identity({ profile, special }: { profile: UserRecord; special: boolean }) {
  // The special profile never shows an age, even when its record has a date of birth. For others
  // the line is left out when `getAge` gives undefined; comparing with undefined rather than
  // testing for truth keeps an age of 0 visible.
  const age = special ? undefined : getAge(profile.birth);
  // "Paul" with "Martin" gives "Paul Martin", and without a last name just "Paul". A record with
  // neither gives an empty text rather than the word "undefined".
  const fullName = profile.lastName
    ? `${profile.name ?? ''} ${profile.lastName}`
    : (profile.name ?? '');
  return (
    <View style={styles.identity}>
      <Text numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
        {fullName}
      </Text>
      {age !== undefined ? (
        <Text color={ageColour} numberOfLines={1} style={styles.age}>
          {age}
          <Text color={ageColour} style={styles.ageUnit}>
            {' ans'}
          </Text>
        </Text>
      ) : null}
    </View>
  );
}

/**
 * Shows the city and the note, each only when it has text, then the statistics. The first two sit
 * in a padded block because the side column may reach down beside them, while `Stats` stays
 * outside it and can use the full width.
 */
function InformationLines({ profile }: { profile: UserRecord }) {
  // The location may be null or absent, hence the optional access before the text is turned into a
  // city.
  const city = getCity(profile.location?.text);
  return (
    <View style={styles.lines}>
      <View style={styles.besideSide}>
        {city ? (
          <Text numberOfLines={1} style={styles.city}>
            {city}
          </Text>
        ) : null}
        {profile.note ? (
          <Text color={lightColors.grey2} numberOfLines={1} style={styles.note}>
            {profile.note}
          </Text>
        ) : null}
      </View>
      <Stats profile={profile} />
    </View>
  );
}

/**
 * `SIDE_WIDTH` ties the side column to the text beside it. The column ends 16 from the right edge
 * and is 80 wide, so it takes up 96. The text stops at 16 of body padding plus 88 of its own, that
 * is 104, which leaves a gap of 8. Changing the width in one place only would break that gap.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: lightColors.black },
  centred: { alignItems: 'center', justifyContent: 'center' },
  ownContent: { paddingBottom: 180 },
  otherContent: { paddingBottom: 90 },
  body: { marginTop: 20, paddingHorizontal: 16 },
  // The name gives way to the age and to the column of the ring and "Note..." beside it.
  identity: { paddingRight: SIDE_WIDTH + 8, flexDirection: 'row', alignItems: 'baseline' },
  name: { fontSize: 24, fontFamily: 'Nunito-Regular', fontWeight: '400', flexShrink: 1 },
  age: { fontSize: 24, marginLeft: 8, flexShrink: 0 },
  ageUnit: { fontSize: 20 },
  // Against the page's right margin: an absolute child is placed against the body's outer edge,
  // not inside its padding.
  side: {
    position: 'absolute',
    top: 0,
    right: 16,
    width: SIDE_WIDTH,
    alignItems: 'center',
    zIndex: 1,
  },
  story: { marginBottom: 12 },
  lines: { marginTop: 24 },
  // The city and the note give way to the ring's column too, as the name does.
  besideSide: { paddingRight: SIDE_WIDTH + 8 },
  city: { fontSize: 16 },
  note: { fontSize: 14 },
  zoom: { fontSize: 14, marginTop: 16, marginBottom: 12 },
  like: { marginTop: 16 },
});
