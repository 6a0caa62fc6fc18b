/** The call controls' pictures: hang up, microphone, camera (each with its crossed-out form), switch. */
import Svg, { Path } from 'react-native-svg';

/**
 * Both shapes take one `color`, which also paints the slash, so a caller can't colour the two
 * parts apart.
 */
type IconProps = { color: string };
type ToggleIconProps = IconProps & { off?: boolean };

/**
 * Width and height in points. The paths are drawn in a 24-unit box, so one path unit comes out at
 * about 1.08 points.
 */
const SIZE = 26;

const HANG_UP =
  'M12 8.5c-3 0-5.8.9-8.2 2.6-.6.4-.8 1.2-.5 1.9l1.2 2.3c.3.6 1.1.9 1.7.6l2.4-1.1c.5-.2.8-.8.7-1.4l-.3-1.7c1.9-.6 4.1-.6 6 0l-.3 1.7c-.1.6.2 1.2.7 1.4l2.4 1.1c.6.3 1.4 0 1.7-.6l1.2-2.3c.3-.7.1-1.5-.5-1.9C17.8 9.4 15 8.5 12 8.5Z';
const MIC =
  'M12 3a3 3 0 0 0-3 3v6a3 3 0 0 0 6 0V6a3 3 0 0 0-3-3Zm-6 9a1 1 0 0 1 2 0 4 4 0 0 0 8 0 1 1 0 0 1 2 0 6 6 0 0 1-5 5.9V20h2a1 1 0 0 1 0 2H9a1 1 0 0 1 0-2h2v-2.1A6 6 0 0 1 6 12Z';
const CAMERA =
  'M4 6h10a2 2 0 0 1 2 2v1.6l3.4-2.3c.7-.4 1.6 0 1.6.8v7.8c0 .8-.9 1.2-1.6.8L16 14.4V16a2 2 0 0 1-2 2H4a2 2 0 0 1-2-2V8a2 2 0 0 1 2-2Z';
const SWITCH =
  'M9 4h6l1.5 2H20a2 2 0 0 1 2 2v10a2 2 0 0 1-2 2H4a2 2 0 0 1-2-2V8a2 2 0 0 1 2-2h3.5Zm3 4.5a4.5 4.5 0 0 0-4.2 2.9l1.4.5A3 3 0 0 1 14.6 11H13l2.5 2.8L18 11h-1.9A4.5 4.5 0 0 0 12 8.5Zm-3.5 4.7L6 16h1.9a4.5 4.5 0 0 0 8.3.6l-1.4-.5A3 3 0 0 1 9.4 16H11Z';
/**
 * A bar from top left to bottom right, 1.4 units across on each axis and so about 2 thick. It
 * shares the 24-unit box with the pictures, so it lines up with any of them without an offset.
 */
const SLASH = 'M3.3 2.3 21.7 20.7l-1.4 1.4L1.9 3.7Z';

/** One picture of the controls, struck through while `off`. */
function CallIcon({ color, path, off }: ToggleIconProps & { path: string }) {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 24 24">
      <Path fill={color} d={path} />
      {off ? <Path fill={color} d={SLASH} /> : null}
    </Svg>
  );
}

/**
 * Takes no `off`, so `CallIcon` leaves the slash out.
 */
export function HangUpIcon({ color }: IconProps) {
  return <CallIcon color={color} path={HANG_UP} />;
}

export function MicIcon({ color, off }: ToggleIconProps) {
  return <CallIcon color={color} path={MIC} off={off} />;
}

export function CameraIcon({ color, off }: ToggleIconProps) {
  return <CallIcon color={color} path={CAMERA} off={off} />;
}

export function SwitchCameraIcon({ color }: IconProps) {
  return <CallIcon color={color} path={SWITCH} />;
}
