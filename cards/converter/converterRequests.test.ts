/*
 * Checks that the rates request takes its address from the configured deployment, whose settings
 * are put back after each test so none leak onwards.
 */
import { configureDeployment, resetDeployment } from '#/app/config/deploymentSettings';

import { currencyRatesRequest } from './converterRequests';

afterEach(() => resetDeployment());

it('the rates address joins the base address without doubling its slash', () => {
  configureDeployment({
    backendUrl: 'https://backend.example.net/',
    backendToken: 'token-of-twenty-nine-letters',
  });
  expect(currencyRatesRequest().url).toBe('https://backend.example.net/v1/rootapis/currencies');
});
