import type { ComponentType } from 'react';

let installed: readonly ComponentType[] = [];

/** Start-up hands over the features' modals, which the Root feed view mounts. */
export function installRootModals(modals: readonly ComponentType[]): void {
  installed = modals;
}

/**
 * The features' modals (the news sources modal), mounted with the Root view and kept for its
 * whole life; each shows itself when its flag in the store says so.
 */
export function FeatureRootModals() {
  return (
    <>
      {installed.map((Modal, index) => (
        <Modal key={index} />
      ))}
    </>
  );
}

let debugScreen: ComponentType | undefined;

/** Start-up hands over the debug screen's modal, which the settings screens draw. */
export function installDebugScreen(view: ComponentType): void {
  debugScreen = view;
}

/** The debug screen's modal, with its screens; it shows itself when the store says so. */
export function DebugScreenModal() {
  const View = debugScreen;
  return View ? <View /> : null;
}
