import {
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { TallowText } from '@/components/TallowText';
import { useAppSelector } from '@/store/hooks';

import { ProgressBar } from './index';

export type UploadProgressLineProps = {
  /** Of the line; its bar is `${testID}.bar`. */
  testID: string;
  color: string;
  textColor: string;
  unfilledColor?: string;
  borderColor?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

/**
 * The bar and line of a post being published, shown while an upload runs, with the count of its
 * files stored; without a total (a post of text alone) the bar runs across. It reads the upload state itself, so that a
 * tick of progress redraws the line alone.
 */
export function UploadProgressLine({
  testID,
  color,
  textColor,
  unfilledColor,
  borderColor,
  style,
  textStyle,
}: UploadProgressLineProps) {
  const { width } = useWindowDimensions();
  const { isUploading, total, done, indeterminate } = useAppSelector((s) => s.progressBar);
  if (!isUploading) return null;
  const counted = total > 0;
  const stored = Math.min(total, Math.max(0, done));
  // The files stored of the post's files, when it has any: "2/5".
  const label = indeterminate
    ? 'Processing ...'
    : ` Creating post, please wait...${counted ? ` ${stored}/${total}` : ''}`;
  return (
    <View testID={testID} style={[styles.line, style]}>
      <ProgressBar
        testID={`${testID}.bar`}
        progress={counted ? stored / total : 0}
        indeterminate={indeterminate || !counted}
        width={width - 10}
        height={3}
        borderRadius={3}
        color={color}
        unfilledColor={unfilledColor}
        borderColor={borderColor}
      />
      <TallowText style={[styles.text, textStyle, { color: textColor }]}>{` ${label} `}</TallowText>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { alignItems: 'center', paddingVertical: 5 },
  text: { marginTop: 4 },
});
