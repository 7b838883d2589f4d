// The browser build animates with React Native's own Animated, which needs no runtime loaded first.
export {};
