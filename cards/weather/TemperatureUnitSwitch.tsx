import { useDispatch, useSelector } from 'react-redux';

import { setAppAdditionalSettings } from '#/app/settings/settingsSlice';
import { switchMetrics, SwitchNeutralWithText } from '#/ui';

import { selectTemperatureInCelsius } from './weatherSelectors';

/** The labelled switch's height. */
export const SWITCH_HEIGHT = (): number => switchMetrics.HEIGHT;

/**
 * Between °F (off) and °C (on). A toggle is saved in the weather settings, and every temperature
 * of every weather view follows at once, as they all read it from the store.
 */
export function TemperatureUnitSwitch({
  textAtLeft = false,
  testID,
}: {
  textAtLeft?: boolean;
  testID?: string;
}) {
  const dispatch = useDispatch();
  const inCelsius = useSelector(selectTemperatureInCelsius);
  return (
    <SwitchNeutralWithText
      leftText="°F"
      rightText="°C"
      on={inCelsius}
      textAtLeft={textAtLeft}
      testID={testID}
      onToggle={({ bool }) =>
        dispatch(setAppAdditionalSettings('weather', { temperatureInCelsius: bool }))
      }
    />
  );
}
