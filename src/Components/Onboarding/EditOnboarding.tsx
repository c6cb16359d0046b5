/*
 * Runs the wizard: it holds the answers and the step index, and draws the component found at that
 * index. The steps send their changes and "next" back here, while `useStepHistory` ties the index
 * to the browser's history on the web. The last step's button hands the answers to
 * `submitOnboarding`, with the save, the boost and the toast passed in as functions.
 */
import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';
import { useCurrentUser } from '../../Hooks/useCurrentUser';
import { boostApi } from '../../Services/Boosts';
import { useAppDispatch } from '../../Store';
import { atoms } from '../../Theme';
import { SvgLeftChevron } from '../Icons';
import { IconButton } from '../UiKit';
import { EditGender } from './EditGender';
import { EditImages } from './EditImages';
import { EditInformation } from './EditInformation';
import { initialOnboardingValues, type OnboardingValues } from './onboardingValues';
import { submitOnboarding } from './submitOnboarding';
import { useStepHistory } from './useStepHistory';

/**
 * The order is the order of the steps: index 1 is the second step, "#etape-2" in the address.
 */
const STEPS = [EditInformation, EditGender, EditImages] as const;

/** The three-step wizard; its values are saved together at the end. */
export function EditOnboarding() {
  const dispatch = useAppDispatch();
  const { currentUser, setCurrentUser } = useCurrentUser();
  // Read from the record on the first render only, so a photo saved during step three does not
  // reset the answers.
  const [values, setValues] = useState<OnboardingValues>(() =>
    initialOnboardingValues(currentUser),
  );
  const [step, setStep] = useState(0);
  const uid = currentUser?.uid;
  const onBack = useStepHistory(step, setStep);

  // Stops at the last index, 2, so `STEPS[step]` is always defined.
  const onNextStep = useCallback(
    () => setStep((index) => Math.min(index + 1, STEPS.length - 1)),
    [],
  );
  const onSubmit = useCallback(() => {
    void submitOnboarding(values, {
      setCurrentUser,
      // Dispatched on the store rather than through a mounted hook: the save above already
      // replaces this wizard with the main tabs, and the boost's answer is not read.
      askBoost: (boost) => {
        // Without a uid no boost is asked for.
        if (uid)
          void dispatch(
            boostApi.endpoints.addBoostByUserUID.initiate({ uid, ...boost }, { track: false }),
          );
      },
      showError: (text) => Toast.show({ type: 'error', text1: text }),
    });
  }, [values, setCurrentUser, dispatch, uid]);

  const Step = STEPS[step];
  return (
    <View style={styles.wizard}>
      {step > 0 ? (
        <View style={styles.back}>
          <IconButton
            icon={SvgLeftChevron}
            variant="primary"
            accessibilityLabel="Retour"
            onPress={onBack}
          />
        </View>
      ) : null}
      <Step values={values} setValues={setValues} onNextStep={onNextStep} onSubmit={onSubmit} />
    </View>
  );
}

const styles = StyleSheet.create({
  wizard: { ...atoms.flex_1 },
  back: { ...atoms.px_4, ...atoms.pt_2, ...atoms.self_start },
});
