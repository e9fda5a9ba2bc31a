/**
 * The navigation libraries' static configuration (navigators described as objects). This app
 * builds its navigators from components, so the web build points those modules here
 * (metro.config.js) rather than carry them in the start-up script.
 */
function notBuiltIn(): never {
  throw new Error('Static navigation configuration is not part of this build; declare navigators as components.');
}

export function createScreenFactory() {
  return <T>(config: T) => config;
}
export const createComponentForStaticNavigation = notBuiltIn;
export const createComponentForStaticNavigationDeprecated = notBuiltIn;
export const createPathConfigForStaticNavigation = notBuiltIn;
export const createStaticNavigation = notBuiltIn;
