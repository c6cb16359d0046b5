type AppRegistry<App, Options> = {
  getApps(): readonly unknown[];
  initializeApp(options: Options): App;
};

/**
 * Initialises the backend project unless an instance already exists (the phone's native
 * configuration makes one, and a second load of the configuration must not make another).
 * Answers the new instance, or undefined when there was one already.
 */
export function initializeBackendOnce<App, Options>(
  registry: AppRegistry<App, Options>,
  options: Options,
): App | undefined {
  if (registry.getApps().length > 0) return undefined;
  return registry.initializeApp(options);
}
