/*
 * Calls the initialiser twice against a small registry that remembers its projects.
 */
import { initializeBackendOnce } from './initializeBackendOnce';

it('initialises the project on the first load only', () => {
  const apps: string[] = [];
  const registry = {
    // Hands back the list that `initializeApp` fills, so the second call sees the first one's
    // project.
    getApps: () => apps,
    initializeApp: (options: { projectId: string }) => {
      apps.push(options.projectId);
      return options.projectId;
    },
  };

  expect(initializeBackendOnce(registry, { projectId: 'zelo' })).toBe('zelo');
  expect(initializeBackendOnce(registry, { projectId: 'zelo' })).toBeUndefined();
  expect(apps).toEqual(['zelo']);
});
