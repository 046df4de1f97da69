/*
 * Checks that searchRequest itself throws when the base address is blank, before any HTTP client
 * is involved.
 */
import { configureDeployment, resetDeployment } from '#/app/config/deploymentSettings';
import { refusal } from '#/test/requestRefusal';

import { searchRequest } from './qwantRequests';

// Settings configured by a test would otherwise stay for the next one.
afterEach(() => resetDeployment());

it('a search without a base address fails before anything is sent', () => {
  configureDeployment({ searchBaseUrl: '  ' });
  expect(refusal(() => searchRequest('web', 'x', 'en_US'))).toEqual({
    kind: 'address',
    message: 'The service address is not set',
  });
});
