import React from 'react';
import { Charter, conductRules } from '../../Components/Charter';
import { useCurrentUser } from '../../Hooks';
import { navigate } from '../../Navigation/navigationRef';

const openRules = () => navigate('Rules');

/** The conduct charter a newly active member accepts once; the rules page follows. */
export function ConductCharter() {
  const { setCurrentUser } = useCurrentUser();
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
