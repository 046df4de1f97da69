import { useDispatch, useSelector } from 'react-redux';

import { setAppAdditionalSettings } from '#/app/settings/settingsSlice';
import { SwitchNeutralWithText } from '#/ui';

import { selectSpeedInMetricSystem } from './weatherSelectors';

/** Between mph (off) and km/h (on); the weather card shows its wind speeds in the chosen unit. */
export function WindSpeedUnitSwitch({
  textAtLeft = false,
  testID,
}: {
  textAtLeft?: boolean;
  testID?: string;
}) {
  const dispatch = useDispatch();
  const metric = useSelector(selectSpeedInMetricSystem);
  return (
    <SwitchNeutralWithText
      leftText="mph"
      rightText="km/h"
      on={metric}
      textAtLeft={textAtLeft}
      textScale={1}
      testID={testID}
      onToggle={({ bool }) =>
        dispatch(setAppAdditionalSettings('weather', { speedInMetricSystem: bool }))
      }
    />
  );
}
