// A browser needs no set-up before the navigators: the gesture system loads with them, after
// the splash.
export {};
