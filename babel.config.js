module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    env: {
      // Jest runs CommonJS: lazily loaded screens become plain requires there, and it has no
      // `require.context` of its own.
      test: {
        plugins: ['@babel/plugin-transform-dynamic-import', './jest.requireContext.js'],
      },
    },
  };
};
