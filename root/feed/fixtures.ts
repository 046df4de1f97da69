import { getAppFromAppName, type ServiceDescriptor } from '#/app/services/serviceCatalogue';

import type { MessageFields, RootMessage } from './rootMessage';

/** A catalogue entry the tests know exists. */
export function app(name: string): ServiceDescriptor {
  const found = getAppFromAppName(name);
  if (!found) throw new Error(`No catalogue entry ${name}`);
  return found;
}

/** A card of the service, with an id of its own unless it is a singleton keyed by its type. */
export function card(name: string, fields: MessageFields = {}): RootMessage {
  return { type: name, app: app(name), fromMe: false, timestamp: 1_000, ...fields };
}

/** A singleton card keyed by its type, as the help and productivity services build them. */
export function singleton(name: string, fields: MessageFields = {}): RootMessage {
  return card(name, {
    isSingleton: true,
    getSingletonCharacteristic: (message) => message.type,
    ...fields,
  });
}
