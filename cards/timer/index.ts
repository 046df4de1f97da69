/*
 * Gathers the timer's saga, service, card, record schema, settings and analytics actions into one
 * feature definition for the app to register.
 */
import { serviceSettings } from '#/app/settings/settingsTypes';
import settingsIcon from '#/assets/images/settings/root_timer.png';
import { defineFeature } from '#/root/features/featureModule';
import { feedCard } from '#/root/feed/cardComponents';
import { hintIconOf } from '#/root/services/serviceIcons';

import { TIMER_ACTIONS } from './timerAnalytics';
import { TimerCard } from './TimerCard';
import { timerRecord } from './timerRecords';
import { timerSaga } from './timerSaga';
import { TimerService } from './timerService';
import { TimerSettings } from './TimerSettings';
import { defaultTimerSettings } from './timerSettings';

/**
 * The key `timer` is repeated in each map and is also the card's message type, so renaming it in
 * one place would break the link between them. The keywords are the words a command may begin
 * with: "tmr 5 min" reaches the same service as "timer 5 min".
 */
export const timerFeature = defineFeature({
  name: 'timer',
  flows: [timerSaga],
  services: [TimerService],
  catalogue: {
    timer: {
      prettyName: 'Timer',
      keywords: ['timer', 'countdown', 'tmr'],
      flags: ['showHint', 'hasSettings', 'includeInAnalytics'],
    },
  },
  settingsIcons: { timer: settingsIcon },
  cards: { timer: feedCard(TimerCard) },
  records: { timer: timerRecord },
  settings: { timer: serviceSettings(true, defaultTimerSettings) },
  settingsPanels: { timer: TimerSettings },
  hintIcons: { timer: hintIconOf('timer') },
  analyticsActions: TIMER_ACTIONS,
});
