import type { UserRecord } from '../Services/types';
import type { MemberRoute } from './types';

export function memberRoute(currentUser: UserRecord | null): MemberRoute {
  if (!currentUser) return 'HomeLogin';
  if (currentUser.status === 'creation') return 'Onboarding';
  return 'Main';
}
