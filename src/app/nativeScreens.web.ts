// The web has no system screens, and its stack is the app's own: running the screens library's index here would
// only put all of it in the first script.
export const enableNativeScreens = (): void => undefined;
