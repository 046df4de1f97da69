// The simulator plays the launcher's host: it installs the in-process host, then runs the same
// entry module the device would load, and draws the registered root views in its own page.
import { createRoot } from 'react-dom/client';

import { installFakeHost } from '#/app/host/fake/fakeHost';
import { createTextStorage } from '#/app/host/fake/memoryStorage';
import { preloadCatalog } from '#/app/i18n/catalogSources';
import { adaptLocale } from '#/app/i18n/localeKeys';

import { clearSimStorage, HOST_DATA_PREFIX, localStorageBacking } from './host/browserStorage';
import { startGalleryDownloads } from './host/galleryDownloads';
import { HostChrome } from './host/HostChrome';
import { keepDeviceCalendar } from './host/panels/CalendarPanel';
import { readSimConfig } from './host/simConfig';
import { configureSimDeployment } from './host/simDeployment';
import { exposeSimHost } from './host/simHostApi';
import { simPlatform } from './platform/simPlatform';

async function start() {
  const query = new URLSearchParams(window.location.search);
  if (query.has('reset')) {
    clearSimStorage();
    query.delete('reset');
    const rest = query.toString();
    window.history.replaceState(null, '', rest ? `?${rest}` : window.location.pathname);
  }
  const host = installFakeHost({
    ...readSimConfig(window.location.search),
    storage: createTextStorage(localStorageBacking()),
    hostData: localStorageBacking(window.localStorage, HOST_DATA_PREFIX),
    onRestart: () => window.location.reload(),
    onToast: (message) => simPlatform.showToast(message),
  });
  keepDeviceCalendar(host);
  exposeSimHost(host);
  startGalleryDownloads(host);
  configureSimDeployment();
  // The page's language's texts are fetched beside the app, so its first screens read in it.
  void preloadCatalog(adaptLocale(query.get('locale') ?? 'en'));
  await import('../index');
  if (query.get('screen') === 'error-test') {
    (await import('./screens/errorTestScreen')).installErrorTestScreen();
  } else if (query.get('screen') === 'pinnable') {
    (await import('./screens/pinnableCardsScreen')).installPinnableCardsScreen();
  }
  // Loaded after the entry module: the kit reads the build flags that start-up sets.
  const { registerHostViewStandIns } = await import('./platform/hostViewStandIns');
  registerHostViewStandIns();
  const rootElement = document.getElementById('sim-root');
  if (!rootElement) throw new Error('The page has no #sim-root');
  if (query.get('screen') === 'kit') {
    const { KitScreen } = await import('./kit/KitPage');
    rootElement.classList.add('kit');
    createRoot(rootElement).render(<KitScreen host={host} />);
  } else if (query.get('screen') === 'cardkit') {
    const { CardKitScreen } = await import('./kit/CardKitPage');
    rootElement.classList.add('kit');
    createRoot(rootElement).render(<CardKitScreen host={host} />);
  } else if (query.get('screen') === 'itemlist') {
    const { ItemListScreen } = await import('./kit/ItemListPage');
    rootElement.classList.add('kit');
    createRoot(rootElement).render(<ItemListScreen host={host} />);
  } else if (query.get('screen') === 'helpcards') {
    const { HelpCardsScreen } = await import('./kit/HelpCardsPage');
    rootElement.classList.add('kit');
    createRoot(rootElement).render(<HelpCardsScreen host={host} />);
  } else {
    createRoot(rootElement).render(<HostChrome host={host} />);
  }
  // Browser tests wait for this mark: the page is drawn once the frame after the render has come.
  requestAnimationFrame(() => {
    document.documentElement.dataset.simReady = 'true';
  });
}

start().catch((error: unknown) => {
  document.body.textContent = `Simulator failed to start: ${String(error)}`;
  throw error;
});
