import Svg, { Path } from 'react-native-svg';

const BUBBLE_GREY = '#ACB1B3';

const BUBBLE =
  'M69 40H349A60 60 0 0 1 409 100V280A60 60 0 0 1 349 340H150L46 404L72 340H69A60 60 0 0 1 9 280V100A60 60 0 0 1 69 40Z' +
  'M172 118L292 190L172 262Z';

/** The video badge of media tiles: a play bubble, always the same. */
export function VideoPlaySvg() {
  return (
    <Svg width={26} height={26} viewBox="0 0 418 418">
      <Path d={BUBBLE} fill={BUBBLE_GREY} fillRule="evenodd" />
    </Svg>
  );
}
