import { getHost, type PagerSection } from '#/app/host';

/** The host's view pager sections by view index: 0 Root, 1 Tiles, 2 Tree. */
function pagerSections(): readonly PagerSection[] {
  const { ROOT, TILES, TREE } = getHost().modules.ViewPagerModule;
  return [ROOT, TILES, TREE];
}

/**
 * Moves the host's view pager, and runs the step start-up hands down (the Root feed's refresh)
 * whenever the Root page is shown.
 */
export class NavigationManager {
  static init(onRootShown: () => void = () => undefined): void {
    NavigationManager.addListeners(onRootShown);
  }

  static addListeners(onRootShown: () => void = () => undefined): void {
    getHost().on('EVENT_ON_PAGER_SECTION_CHANGED', ({ section }) => {
      if (section === getHost().modules.ViewPagerModule.ROOT) onRootShown();
    });
  }

  /** Any value but the three sections leaves the pager where it is. */
  static setSection(section: PagerSection): void {
    if (!pagerSections().includes(section)) return;
    getHost().modules.ViewPagerModule.setViewPagerSection(section);
  }

  static setView(index: number): void {
    const section = pagerSections()[index];
    if (section !== undefined) NavigationManager.setSection(section);
  }

  static goToRoot(): void {
    NavigationManager.setSection(getHost().modules.ViewPagerModule.ROOT);
  }
}
