/** The shop's screens: every src/screens/<area>/<Screen>/<Screen>.tsx outside the account area. */
export const shopScreens = require.context(
  '../screens',
  true,
  /^\.\/(?!account\/)\w+\/(\w+)\/\1\.tsx$/,
);
