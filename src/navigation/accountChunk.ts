// The first piece of code loaded behind the splash: the onboarding and account screens, every
// src/screens/account/<Screen>/<Screen>.tsx.
export const screens = require.context('../screens', true, /^\.\/account\/(\w+)\/\1\.tsx$/);
