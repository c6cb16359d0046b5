export { AuthProvider } from './AuthProvider';
export { PresenceProvider } from './PresenceProvider';
export { MatchesProvider } from './MatchesProvider';
export { ChecksProvider } from './ChecksProvider';
export { ReportsProvider } from './ReportsProvider';
export { CameraProvider } from './CameraProvider';
export { ProfileProvider } from './ProfileProvider';
export { useProfileContext } from './useProfileContext';
export type { ProfileContextValue } from './ProfileContext';
