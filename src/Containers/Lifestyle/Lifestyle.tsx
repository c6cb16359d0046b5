/*
 * Shows the lifestyle questions with their choices as tags and passes the chosen answers to the
 * edition frame. The stored answers seed local state; after that a press goes through
 * pressLifestyleAnswer, whose new list replaces the state, and both the selected tags and the data
 * for EditionTemplate are derived from it. A press by itself does not touch the store.
 */
import React, { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { EditionTemplate } from '../../Components/EditionTemplate';
import { SvgAlcool, SvgDumbbel } from '../../Components/Icons/libraryIcons';
import { SvgSmoke } from '../../Components/Icons/SvgSmoke';
import type { IconComponent } from '../../Components/Icons/types';
import { PressableTag, Text } from '../../Components/UiKit';
import type { LifestyleAnswer } from '../../Services/types';
import { useAppSelector } from '../../Store';
import { lightColors } from '../../Theme';
import { lifestyleQuestions, pressLifestyleAnswer } from './lifestyleAnswers';

/**
 * Keyed by the answer type, so a new type does not compile until it has an icon.
 */
const icons: Record<LifestyleAnswer['type'], IconComponent> = {
  alcool: SvgAlcool,
  smoke: SvgSmoke,
  sport: SvgDumbbel,
};

/** The member's habits: one answer at most to each of three questions. */
export function Lifestyle() {
  // Without a user or stored answers the list starts empty. A later change of the user redraws the
  // screen but leaves the answers being edited alone.
  const currentUser = useAppSelector((state) => state.user.currentUser);
  // Read once at the opening.
  const [answers, setAnswers] = useState<LifestyleAnswer[]>(() => currentUser?.lifestyle ?? []);
  // The object keeps its identity until the answers change, so a redraw for another reason does
  // not look like new data.
  const data = useMemo(() => ({ lifestyle: answers }), [answers]);

  return (
    <EditionTemplate data={data}>
      <Text color={lightColors.grey1} style={styles.intro}>
        En répondant à ces questions, vous augmentez vos chances de recevoir des likes.
      </Text>
      <ScrollView>
        {lifestyleQuestions.map(({ question, type, answers: choices }) => {
          // Held under a capitalised name because JSX reads a lowercase tag as a built-in element.
          const Icon = icons[type];
          return (
            <View key={type} style={styles.question}>
              <View style={styles.heading}>
                <Icon size={16} color={lightColors.white} />
                <Text style={styles.questionText}>{question}</Text>
              </View>
              <View style={styles.pills}>
                {choices.map((choice) => (
                  <PressableTag
                    key={choice.id}
                    tag={choice.label}
                    selected={answers.some((chosen) => chosen.id === choice.id)}
                    onPress={() => setAnswers((list) => pressLifestyleAnswer(list, choice))}
                  />
                ))}
              </View>
            </View>
          );
        })}
      </ScrollView>
    </EditionTemplate>
  );
}

const styles = StyleSheet.create({
  intro: { fontSize: 14, marginBottom: 24 },
  question: { marginBottom: 16 },
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  questionText: { marginLeft: 6 },
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
