// Imported first by the entry module: the catalogue, the layout constants and the slices read the
// build flags when they are loaded, so the flags must be globals before any of them loads.
import { getHost } from '#/app/host';
import { installCheckMessages } from '#/app/utils/checkMessages';

import { setGlobalsFromBuildConfig } from './globals';

setGlobalsFromBuildConfig(getHost().modules.BuildConfig);
installCheckMessages();
