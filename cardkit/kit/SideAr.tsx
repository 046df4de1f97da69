import { Image, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import arrowRight from '#/assets/images/settings/arrow-right.png';

const BOX_WIDTH = 42;
const ARROW_HEIGHT = 32 / 3;
const ARROW_WIDTH = 17 / 3;

/** The arrow at the end of a row that leads somewhere else (a search, a concert's page). */
export function SideAr() {
  const theme = useTheme();
  return (
    <View
      testID="side-arrow"
      style={{ width: BOX_WIDTH, alignItems: 'center', justifyContent: 'center' }}
    >
      <Image
        source={arrowRight}
        resizeMode="contain"
        style={{
          height: ARROW_HEIGHT,
          width: ARROW_WIDTH,
          tintColor: theme.isSunMode ? '#000000' : '#ffffff',
        }}
      />
    </View>
  );
}
