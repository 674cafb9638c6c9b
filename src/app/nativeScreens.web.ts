// The web has no system screens: the JS stack passes its own switch to the screens library's web views, and
// running the library's index here would only put all of it in the first script.
export const enableNativeScreens = (): void => undefined;
