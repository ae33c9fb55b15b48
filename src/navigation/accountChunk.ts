// The first piece of code loaded behind the splash: the onboarding and account screens.
export * from './accountScreens';
