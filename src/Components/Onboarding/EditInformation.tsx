/*
 * Draws the wizard's first step: two name inputs and a birth date over a footer button. The values
 * live in the wizard, so each edit passes up a copy of `values` with one field changed, and the
 * new text or date comes back as props. `canLeaveInformation` then decides whether the button
 * opens.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { DismissKeyboardArea } from '../Frame';
import { atoms, lightColors } from '../../Theme';
import { DateField } from '../DateField';
import { LabeledBloc } from '../Form';
import { Text, TextInput } from '../UiKit';
import { canLeaveInformation, type OnboardingStepProps } from './onboardingValues';
import { StepFooter } from './StepFooter';
import { StepHeading } from './StepHeading';

/**
 * Limits what can be typed in both name fields; `canLeaveInformation` itself checks no length.
 */
const NAME_MAX_LENGTH = 14;

/** Step one: first name, last name and birth date. */
export function EditInformation({ values, setValues, onNextStep }: OnboardingStepProps) {
  // The last name may stay empty, but the first name and the date may not. The date carries its
  // own `isError`, which both shows the red text and keeps the button closed. A date not yet given
  // has `isError` false: no red text, yet the button stays closed for want of a value.
  return (
    <DismissKeyboardArea style={styles.step}>
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <StepHeading
          title="Faisons connaissance !"
          subtitle="Rentre tes informations et trouve enfin la bonne personne."
        />
        <LabeledBloc label="Quel est votre prénom ? *">
          <TextInput
            value={values.name}
            onChangeText={(name) => setValues({ ...values, name })}
            placeholder="Prénom"
            maxLength={NAME_MAX_LENGTH}
            autoComplete="given-name"
          />
        </LabeledBloc>
        <LabeledBloc label="Quel est votre nom ?">
          <TextInput
            value={values.lastName}
            onChangeText={(lastName) => setValues({ ...values, lastName })}
            placeholder="Nom"
            maxLength={NAME_MAX_LENGTH}
            autoComplete="family-name"
          />
        </LabeledBloc>
        <LabeledBloc label="Votre date de naissance ? *">
          <DateField date={values.birth} onChange={(birth) => setValues({ ...values, birth })} />
          {values.birth.isError ? (
            <Text style={styles.error} color={lightColors.red}>
              Tu dois avoir au moins 18 ans pour utiliser l&apos;application et utiliser une date
              valide.
            </Text>
          ) : null}
        </LabeledBloc>
      </ScrollView>
      <StepFooter
        note="Tu pourras modifier ces informations plus tard"
        label="Suivant"
        disabled={!canLeaveInformation(values)}
        onPress={onNextStep}
      />
    </DismissKeyboardArea>
  );
}

const styles = StyleSheet.create({
  step: { ...atoms.flex_1 },
  form: { ...atoms.pt_4 },
  error: { fontSize: 14, lineHeight: 20, ...atoms.mt_2 },
});
