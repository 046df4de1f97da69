import { combineReducers } from 'redux';

import { clipboardReducer } from '#/app/clipboard/clipboardSlice';
import { dimensionsReducer } from '#/app/dimensions/dimensionsSlice';
import { mainReducer } from '#/app/main/mainSlice';
import { permissionsReducer } from '#/app/permissions/permissionsSlice';
import { settingsReducer } from '#/app/settings/settingsSlice';
import { themeReducer } from '#/app/theme/themeSlice';
import { wallpaperReducer } from '#/app/wallpaper/wallpaperSlice';
import { calculatorReducer } from '#/cards/calculator/calculatorSlice';
import { calendarReducer } from '#/cards/calendar/calendarSlice';
import { converterReducer } from '#/cards/converter/converterSlice';
import { googleSearchesReducer } from '#/cards/google/googleSearchesSlice';
import { mediaControllerReducer } from '#/cards/mediaplayer/mediaControllerSlice';
import { spotifyControllerReducer } from '#/cards/mediaplayer/spotifyControllerSlice';
import { newsReducer } from '#/cards/news/newsSlice';
import { notesReducer } from '#/cards/notes/notesSlice';
import { ticketsReducer } from '#/cards/tickets/ticketsSlice';
import { weatherReducer } from '#/cards/weather/weatherSlice';
import { commandsReducer } from '#/root/commands/commandsSlice';
import { rootReducer as rootFeedReducer } from '#/root/feed/rootFeedSlice';
import { rootAppsStatsReducer } from '#/root/stats/rootAppsStatsSlice';
import { walkthroughReducer } from '#/root/walkthrough/walkthroughSlice';
import { imageNavigatorReducer } from '#/root/webview/imageNavigatorSlice';
import { rootWebviewReducer } from '#/root/webview/rootWebviewSlice';
import { crashTestReducer } from '#/settings/debug/crashTestSlice';

/** The 24 slices of the state tree, each changed only by its own reducer. */
export const sliceReducers = {
  calculator: calculatorReducer,
  calendar: calendarReducer,
  clipboard: clipboardReducer,
  commands: commandsReducer,
  converter: converterReducer,
  crashTest: crashTestReducer,
  dimensions: dimensionsReducer,
  googleSearches: googleSearchesReducer,
  imageNavigator: imageNavigatorReducer,
  main: mainReducer,
  mediaController: mediaControllerReducer,
  news: newsReducer,
  notes: notesReducer,
  permissions: permissionsReducer,
  root: rootFeedReducer,
  rootAppsStats: rootAppsStatsReducer,
  rootWebview: rootWebviewReducer,
  settings: settingsReducer,
  spotifyController: spotifyControllerReducer,
  theme: themeReducer,
  tickets: ticketsReducer,
  walkthrough: walkthroughReducer,
  wallpaper: wallpaperReducer,
  weather: weatherReducer,
};

const combined = combineReducers(sliceReducers);

export type AppState = ReturnType<typeof combined>;
export type AppAction = Parameters<typeof combined>[1];

// Typed wrapper: with slice reducers taking their own action unions, Redux infers the preloaded
// state as `never` and legacy_createStore then rejects the combined reducer.
export const rootReducer = (state: AppState | undefined, action: AppAction): AppState =>
  combined(state, action);
