/*
 * Checks the form body of the articles request for an empty country list and two sources, under
 * deployment settings that are reset after the test.
 */
import { configureDeployment, resetDeployment } from '#/app/config/deploymentSettings';

import { newsArticlesRequest } from './newsRequests';

afterEach(() => resetDeployment());

it('the news lists go out joined, empty when there is nothing of a kind', () => {
  configureDeployment({
    backendUrl: 'https://backend.example.net/',
    backendToken: 'token-of-twenty-nine-letters',
  });
  expect(newsArticlesRequest([], ['bloomberg', 'cnn']).body).toBe(
    'endpoint=top-headlines&countries=&sources=bloomberg%2Ccnn',
  );
});
