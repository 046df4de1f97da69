import { getDeploymentSettings } from './deploymentSettings';

/** The service credentials, read from the installation's settings each time they are used. */
export const apiKeys = {
  weather: {
    get key() {
      return getDeploymentSettings().weatherKey;
    },
  },
  songkick: {
    get key() {
      return getDeploymentSettings().songkickKey;
    },
  },
  backend: {
    get url_production() {
      return getDeploymentSettings().backendUrl;
    },
    search: '/Search/search',
  },
  production: true,
  get token() {
    return getDeploymentSettings().backendToken;
  },
};
