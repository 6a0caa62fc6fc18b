/*
 * Draws a trash can from a handle, a lid and a bin, all painted with what the slate hook returns
 * for the given colour. The hook's defs are rendered ahead of the paths, because a gradient paint
 * refers to them by id.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { roundedRect } from './shapes';
import { useSlatePaint } from './slate';

export type DeleteIconProps = {
  color?: string;
  width?: number | string | false | null;
  height?: number | string | false | null;
  style?: StyleProp<ViewStyle>;
};

const LID = roundedRect(0.8, 1.7, 9.4, 1.5, 0.75);
const HANDLE = roundedRect(3.7, 0.3, 3.6, 1.9, 0.7);
/**
 * Part of the bin's path, so the even-odd fill turns each slot into a gap.
 */
const SLOT = (x: number) => roundedRect(x, 5, 0.9, 4.3, 0.45);
const BIN =
  'M1.7 4H9.3L8.65 9.9C8.57 10.55 8.1 10.9 7.5 10.9H3.5C2.9 10.9 2.43 10.55 2.35 9.9Z' +
  SLOT(3.3) +
  SLOT(5.05) +
  SLOT(6.8);

/** Width and height are 21 when absent and 15 when given but empty (false, 0, "", null). */
function side(value: DeleteIconProps['width']): number {
  if (value === undefined) return 21;
  // Text is converted too: "20" gives 20, while "abc" becomes NaN and falls to 15, as does a
  // negative number.
  const size = Number(value);
  return value && Number.isFinite(size) && size > 0 ? size : 15;
}

/** A trash can in the slate gradient, or flat in `color`. */
export function DeleteIcon({ color, width, height, style }: DeleteIconProps) {
  const { paint, defs } = useSlatePaint(color);
  return (
    <View style={style}>
      <Svg width={side(width)} height={side(height)} viewBox="0 0 11 11">
        {defs}
        <Path d={HANDLE} fill={paint} />
        <Path d={LID} fill={paint} />
        <Path d={BIN} fill={paint} fillRule="evenodd" />
      </Svg>
    </View>
  );
}
