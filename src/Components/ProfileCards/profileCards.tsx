/*
 * Describes the cards of a profile as data: title, icon, content, edit screen and the record
 * fields that justify showing them. `Cards` filters these descriptions by `fields`, then calls
 * `renderContent` with the profile and wraps the result in a `Card`. The order of the array is the
 * order on screen.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { navigate } from '../../Navigation/navigationRef';
import type { UserRecord } from '../../Services/types';
import { SvgBio, SvgBriefcase, SvgEssential, SvgLineHeart, SvgTags } from '../Icons/libraryIcons';
import type { IconComponent } from '../Icons/types';
import { Text } from '../UiKit/Text';
import { ActiveLife } from './ActiveLife';
import { Essentials } from './Essentials';
import { Hobbies } from './Hobbies';
import { LifestyleTags } from './LifestyleTags';

export type ProfileCard = {
  /**
   * Also serves as the React key in `Cards`, so titles must differ within one list.
   */
  title: string;
  icon: IconComponent;
  renderContent: (profile: UserRecord) => React.ReactNode;
  onPress: () => void;
  /** Fields of the member record; a card without any always shows. */
  fields?: (keyof UserRecord)[];
};

/**
 * Returns a handler, so navigation happens on the press and not while the list is built.
 */
const openEdition = (screen: string) => () => navigate('Edition', { screen });

/**
 * One shared empty list keeps the same reference between renders; a fresh `[]` each time would
 * make the memo in `LifestyleTags` recompute.
 */
const NO_LIFESTYLE: NonNullable<UserRecord['lifestyle']> = [];

/** The cards of a profile in their order; the special profile has no "Essentiels" card. */
export function getProfileCards({
  mine,
  special,
}: {
  mine: boolean;
  special: boolean;
}): ProfileCard[] {
  const cards: ProfileCard[] = [
    {
      title: mine ? 'Parle nous de toi' : 'Bio',
      icon: SvgBio,
      renderContent: (profile) => <Text style={styles.bio}>{profile.bio}</Text>,
      onPress: openEdition('Bio'),
      fields: ['bio'],
    },
    {
      title: 'Essentiels',
      icon: SvgEssential,
      // This card has no `fields`, so it stays even on a profile that gives none of its values.
      renderContent: (profile) => <Essentials profile={profile} />,
      onPress: openEdition('EditEssentials'),
    },
    {
      title: 'Vie active',
      icon: SvgBriefcase,
      renderContent: (profile) => <ActiveLife profile={profile} />,
      onPress: openEdition('EditActiveLife'),
      fields: ['activityAreaIds', 'workStatus', 'company', 'workPosition'],
    },
    {
      title: "Centres d'intérêt",
      icon: SvgTags,
      // `tagIds` only decides whether the card shows; the labels are fetched by uid.
      renderContent: (profile) => <Hobbies uid={profile.uid} />,
      onPress: openEdition('Tags'),
      fields: ['tagIds'],
    },
    {
      title: 'Lifestyle',
      icon: SvgLineHeart,
      renderContent: (profile) => <LifestyleTags lifestyle={profile.lifestyle ?? NO_LIFESTYLE} />,
      onPress: openEdition('Lifestyle'),
      fields: ['lifestyle'],
    },
  ];
  // The card is found by its title, so renaming it above means renaming it here too.
  return special ? cards.filter((card) => card.title !== 'Essentiels') : cards;
}

const styles = StyleSheet.create({
  bio: { color: 'rgba(255, 255, 255, 0.7)', fontFamily: 'Nunito-Regular' },
});
