export { AuthProvider } from './AuthProvider';
export { PresenceProvider } from './PresenceProvider';
export { MatchesProvider } from './MatchesProvider';
export { ChecksProvider } from './ChecksProvider';
export { ReportsProvider } from './ReportsProvider';
export { CameraProvider } from './CameraProvider';
