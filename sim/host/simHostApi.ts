import { crashRecorder } from '#/app/crash/crashTransport';
import type { FakeHost } from '#/app/host/fake/fakeHost';
import type { HostEventName, HostEvents } from '#/app/host/types';
import { loadJSONData, saveJSONData } from '#/app/storage/jsonStorage';
import { appStore } from '#/app/store/appStore';

import { simPlatform } from '../platform/simPlatform';
import {
  serviceAddresses,
  serviceRequest,
  type SimServiceAnswer,
  type SimServiceRoute,
} from './simServices';

/** What browser tests and people at the console may drive: a stable contract. */
export interface SimHostApi {
  emit<E extends HostEventName>(event: E, payload: HostEvents[E]): void;
  calls(module?: string, method?: string): unknown[];
  events(event?: HostEventName): unknown[];
  device(): unknown;
  config(): unknown;
  user: FakeHost['user'];
  platform: {
    state(): unknown;
    pressAlertButton(index: number): void;
    dismissAlert(): void;
    pressBack(): void;
    /** Gives the phone another screen size, as the panel's screen buttons do. */
    setScreenSize(screen: { width: number; height: number }): void;
    /** Installs or removes the phone's browser, as the panel's browser switch does. */
    setBrowserInstalled(installed: boolean): void;
  };
  /** The crash reports kept in the page, where the build names no ingest host. */
  crashReports(): unknown[];
  /** The app's store state, to read (never to change). */
  state(): unknown;
  saveJSON(key: string, value: unknown): Promise<void>;
  loadJSON(key: string): Promise<unknown>;
  /** One request to an outside service through the app's own client, as a card sends it. */
  serviceRequest(
    route: SimServiceRoute,
    args?: readonly unknown[],
    options?: { timeoutMs?: number },
  ): Promise<SimServiceAnswer>;
  /** The outside services' base addresses in this build. */
  serviceAddresses(): ReturnType<typeof serviceAddresses>;
}

declare global {
  interface Window {
    simHost: SimHostApi;
  }
}

export function exposeSimHost(host: FakeHost): void {
  window.simHost = {
    emit: (event, payload) => host.emit(event, payload),
    calls: (module, method) => [...host.calls(module as never, method)],
    events: (event) => [...host.events(event)],
    device: () => host.device.get(),
    config: () => host.config,
    user: host.user,
    platform: {
      state: () => simPlatform.get(),
      pressAlertButton: (index) => simPlatform.pressAlertButton(index),
      dismissAlert: () => simPlatform.dismissAlert(),
      pressBack: () => simPlatform.pressBack(),
      setScreenSize: (screen) => simPlatform.setScreenSize(screen),
      setBrowserInstalled: (installed) => simPlatform.setBrowserInstalled(installed),
    },
    crashReports: () => crashRecorder.events(),
    state: () => appStore.getState(),
    saveJSON: (key, value) => saveJSONData(key, value),
    loadJSON: (key) => loadJSONData(key),
    serviceRequest: (route, args, options) => serviceRequest(route, args, options),
    serviceAddresses: () => serviceAddresses(),
  };
}
