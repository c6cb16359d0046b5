import React from 'react';
import { View } from 'react-native';
import { useProfileContext } from '../../Providers/useProfileContext';
import type { UserRecord } from '../../Services/types';
import { Card } from './Card';
import type { ProfileCard } from './profileCards';
import { isFieldSet } from './profileValues';

/** The cards worth showing: all on one's own profile, else those with a field filled in. */
export function keptCards(cards: ProfileCard[], profile: UserRecord, mine: boolean): ProfileCard[] {
  return cards.filter(
    (card) => mine || !card.fields || card.fields.some((field) => isFieldSet(profile[field])),
  );
}

/** Draws the kept cards, every other one without background, starting with the first. */
export function Cards({ cards }: { cards: ProfileCard[] }) {
  const { profile, mine = false } = useProfileContext();
  if (!profile) return null;
  return (
    <View>
      {keptCards(cards, profile, mine).map((card, index) => (
        <Card
          key={card.title}
          title={card.title}
          icon={card.icon}
          onPress={card.onPress}
          transparent={index % 2 === 0}
        >
          {card.renderContent(profile)}
        </Card>
      ))}
    </View>
  );
}
