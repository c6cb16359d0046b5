/*
 * Draws the wizard's second step as up to three selectors over a footer button. The step keeps no
 * state: each selector shows a field of `values`, and a choice goes up through `setValues` as a
 * whole new object, which comes back as props on the next render. The search mode also decides
 * whether the third selector is drawn. `canLeaveGender` is asked again at each render, so the
 * button opens as soon as the held values allow it, and `onNextStep` then moves the wizard on.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { FilterMode, type GenderCode } from '../../Services/types';
import { DismissKeyboardArea } from '../Frame';
import { atoms } from '../../Theme';
import { ButtonSelect, LabeledBloc } from '../Form';
import {
  ModalSelectFilterMode,
  ModalSelectGender,
  ModalSelectGenderSought,
} from '../ModalSelectOptions';
import { canLeaveGender, type OnboardingStepProps } from './onboardingValues';
import { StepFooter } from './StepFooter';
import { StepHeading } from './StepHeading';

/** Step two: search mode, gender and, in "Amour", the gender sought. Nothing is saved here. */
export function EditGender({ values, setValues, onNextStep }: OnboardingStepProps) {
  // The spread of `values` in each `onSelect` matters: `setValues` replaces the whole object, so
  // without it the name and birth date from step one would be lost. `canLeaveGender` looks at
  // `genderSought` in other modes too, where its selector is hidden; there the value set by
  // `initialOnboardingValues`, or an earlier choice, stands.
  return (
    <DismissKeyboardArea style={styles.step}>
      <ScrollView contentContainerStyle={styles.form}>
        <StepHeading
          title="C'est bientôt terminé"
          subtitle="Nous avons besoin de mieux te connaître pour te proposer les meilleurs profils."
        />
        <LabeledBloc label="Je recherche sur Zelo">
          <ModalSelectFilterMode
            defaultValue={values.filterMode}
            onSelect={(filterMode) =>
              setValues({ ...values, filterMode: filterMode as FilterMode })
            }
          >
            {(handle, { selected }) => (
              <ButtonSelect
                ref={handle}
                selected={selected}
                value={values.filterMode}
                placeholder="Sélectionnez ce que vous recherchez"
              />
            )}
          </ModalSelectFilterMode>
        </LabeledBloc>
        <LabeledBloc label="Je suis un(e)">
          <ModalSelectGender
            defaultValue={values.gender}
            onSelect={(gender) => setValues({ ...values, gender: gender as GenderCode })}
          >
            {(handle, { selected }) => (
              <ButtonSelect
                ref={handle}
                selected={selected}
                value={values.gender}
                placeholder="Sélectionnez votre genre"
              />
            )}
          </ModalSelectGender>
        </LabeledBloc>
        {values.filterMode === FilterMode.Amour ? (
          <LabeledBloc label="Intéressé par">
            <ModalSelectGenderSought
              defaultValue={values.genderSought}
              onSelect={(genderSought) =>
                setValues({ ...values, genderSought: genderSought as GenderCode })
              }
            >
              {(handle, { selected }) => (
                <ButtonSelect
                  ref={handle}
                  selected={selected}
                  value={values.genderSought}
                  placeholder="Sélectionnez votre genre recherché"
                />
              )}
            </ModalSelectGenderSought>
          </LabeledBloc>
        ) : null}
      </ScrollView>
      <StepFooter label="Suivant" disabled={!canLeaveGender(values)} onPress={onNextStep} />
    </DismissKeyboardArea>
  );
}

const styles = StyleSheet.create({
  step: { ...atoms.flex_1 },
  form: { ...atoms.pt_4 },
});
