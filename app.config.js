// Expo reads this at the start of every build, export and dev server. A staging or production build whose
// environment lacks a configuration value, or has one of the wrong form, stops here, naming the variable.
const { readEnvironmentVariables, validateEnvironment } = require('./src/network/environmentSchema');

module.exports = ({ config }) => {
  const environment = process.env.EXPO_PUBLIC_ZEL_ENV || 'development';
  if (environment !== 'development') {
    validateEnvironment(environment, readEnvironmentVariables(process.env));
  }
  return { ...config, extra: { ...config.extra, environment } };
};
