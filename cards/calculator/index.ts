/*
 * Registers the calculator as one feature by handing defineFeature a single definition: the
 * reducer that keeps the saved calculations, the service that answers the keywords, and the card
 * and record used for its answer.
 */
import { serviceSettings } from '#/app/settings/settingsTypes';
import settingsIcon from '#/assets/images/settings/root_calculator.png';
import { defineFeature } from '#/root/features/featureModule';
import { feedCard } from '#/root/feed/cardComponents';
import { hintIconOf } from '#/root/services/serviceIcons';

import { CALCULATOR_ACTIONS } from './calculatorAnalytics';
import { CalculatorCard } from './CalculatorCard';
import { calculatorRecord } from './calculatorRecords';
import { CalculatorService } from './calculatorService';
import { calculatorReducer } from './calculatorSlice';

/**
 * The key "calculator" ties these maps together: the service's getName and the type of its records
 * give the same text, and selectCalculatorHistory reads state.calculator, so it can't be renamed
 * here alone.
 */
export const calculatorFeature = defineFeature({
  name: 'calculator',
  slices: { calculator: calculatorReducer },
  services: [CalculatorService],
  catalogue: {
    calculator: {
      prettyName: 'Calculator',
      keywords: ['calculator', 'math'],
      flags: ['showHint', 'hasSettings', 'worksWithoutParameter', 'direct', 'includeInAnalytics'],
    },
  },
  settingsIcons: { calculator: settingsIcon },
  cards: { calculator: feedCard(CalculatorCard) },
  records: { calculator: calculatorRecord },
  settings: { calculator: serviceSettings(true) },
  cardIcons: { calculator: 'root_service_icon_calculator' },
  hintIcons: { calculator: hintIconOf('calculator') },
  analyticsActions: CALCULATOR_ACTIONS,
});
