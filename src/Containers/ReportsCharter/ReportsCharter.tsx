/*
 * Connects the signed-in member and the report mutation to the shared `Charter` page. `onSubmit`
 * runs `acknowledge`, which resolves on success and rejects on failure, so its caller can tell the
 * two apart.
 */
import React from 'react';
import { Charter, conductRules } from '../../Components/Charter';
import { useCheckReportsByUserIdMutation } from '../../Services';
import { useAppSelector } from '../../Store';

/** Shown after the member's profile was reported; accepting acknowledges the reports. */
export function ReportsCharter() {
  const uid = useAppSelector((state) => state.user.currentUser?.uid);
  const [checkReportsByUserId] = useCheckReportsByUserIdMutation();

  const acknowledge = async () => {
    if (!uid) throw new Error('No signed-in member');
    const result = await checkReportsByUserId({ uid });
    // A mutation trigger resolves even when the request fails, with the failure under `error`.
    // Without this throw, a failed request would pass for an acknowledgement.
    if ('error' in result && result.error) throw result.error;
  };

  return (
    <Charter
      title="Votre profil a été signalé"
      rules={conductRules}
      label="Je ne recommencerai pas"
      message="En continuant, vous acceptez à nouveau nos règles de bonne conduite et vous vous engagez à ne plus recommencer au risque de voir votre compte supprimé."
      onSubmit={acknowledge}
    />
  );
}
