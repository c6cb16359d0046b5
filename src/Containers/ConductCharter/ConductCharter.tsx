import React, { useEffect } from 'react';
import { useNavigation } from '@react-navigation/native';
import { Charter, conductRules } from '../../Components/Charter';
import { useCurrentUser } from '../../Hooks';
import { navigate } from '../../Navigation/navigationRef';

const openRules = () => navigate('Rules');

// What a back (the browser's, the system's) asks of the navigation.
const backActions = new Set(['GO_BACK', 'POP', 'POP_TO_TOP']);

/** The conduct charter a newly active member accepts once; the rules page follows. */
export function ConductCharter() {
  const { currentUser, setCurrentUser } = useCurrentUser();
  const accepted = Boolean(currentUser?.charterAccepted);
  const navigation = useNavigation();

  // A back does not leave the charter before it is accepted; its button, a sign-out or another
  // member route still do.
  useEffect(() => {
    if (accepted) return undefined;
    return navigation.addListener('beforeRemove', (event) => {
      if (backActions.has(event.data.action.type)) event.preventDefault();
    });
  }, [navigation, accepted]);

  return (
    <Charter
      title="Règles de bonne conduite"
      rules={conductRules}
      label="J'accepte"
      message="En continuant, vous acceptez nos règles de bonne conduite et vous préservez ainsi la qualité de notre service."
      onSubmit={() => setCurrentUser({ charterAccepted: true })}
      onNavigate={openRules}
    />
  );
}
