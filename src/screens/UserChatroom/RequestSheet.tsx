/*
 * Asks whether to accept a message request, in a bottom sheet that can't be swiped or tapped away.
 * The caller owns the sheet and the two answers; this component picks the colours from the theme
 * or the primary look and passes presses on to the handlers.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { StyleSheet } from 'react-native';

import { DialogButtonRow } from '@/components/Dialog';
import type { Sheet } from '@/components/Sheets';
import { SheetFrame } from '@/components/Sheets/SheetFrame';
import { TallowText } from '@/components/TallowText';
import { useTheme } from '@/theme/useTheme';
import { Colors } from '@/theme/Variables';

export type RequestSheetProps = {
  sheet: Sheet<BottomSheetModal>;
  /**
   * Null or undefined becomes an empty string, so the title then ends after "from" instead of
   * reading "null".
   */
  name?: string | null;
  /** Without both, the sheet only tells (the counsellor room's request). */
  onIgnore?: () => void;
  /**
   * The button row needs this and onIgnore together; giving just one shows no buttons at all.
   */
  onAccept?: () => void;
  /** The counsellor room's look: the theme's primary colour with white text. */
  primary?: boolean;
};

/** "Accept message request from …": a sheet that only its two buttons close. */
export function RequestSheet({ sheet, name, onIgnore, onAccept, primary }: RequestSheetProps) {
  const { darkMode, CustomColors } = useTheme();
  // Used twice, as the visible heading and as the sheet's label.
  const title = `Accept message request from ${name ?? ''}`;
  const plainGround = darkMode ? CustomColors.DMBackgroundPrimaryColor : 'white';
  // The primary look overrides the theme's ground, and the ink below follows suit: white on
  // primary even in the light theme.
  const ground = primary ? Colors.primaryLight : plainGround;
  const ink = primary || darkMode ? 'white' : 'black';
  return (
    <SheetFrame
      sheet={sheet}
      label={title}
      height="30%"
      dismissible={false}
      backgroundStyle={[{ backgroundColor: ground }, primary && styles.rounded]}
      handleStyle={primary ? [{ backgroundColor: ground }, styles.rounded] : undefined}
      handleIndicatorStyle={primary ? styles.whiteIndicator : undefined}
      bodyStyle={styles.body}
      testID="chat.requestSheet"
    >
      <TallowText.TitleLight darkMode={darkMode} mutual={primary} center>
        {title}
      </TallowText.TitleLight>
      <TallowText center style={[styles.note, { color: ink }]}>
        If you accept, this conversation will be shown in Primary section
      </TallowText>
      {onIgnore && onAccept ? (
        <DialogButtonRow
          small={false}
          style={styles.buttons}
          buttonStyle={styles.button}
          buttons={[
            { title: 'Ignore', testID: 'chat.request.ignore', onPress: onIgnore, outline: true },
            { title: 'Accept', testID: 'chat.request.accept', onPress: onAccept },
          ]}
        />
      ) : null}
    </SheetFrame>
  );
}

/**
 * The rounded corners go on both the background and the handle in the primary look, since the
 * handle has a ground of its own and would otherwise show square corners over the rounded sheet.
 */
const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', paddingHorizontal: 20, paddingTop: 10, gap: 12 },
  note: { fontSize: 12 },
  buttons: { flexDirection: 'row', gap: 16, marginTop: 6 },
  button: { width: 150, height: 45 },
  rounded: { borderTopLeftRadius: 30, borderTopRightRadius: 30 },
  whiteIndicator: { backgroundColor: 'white' },
});
