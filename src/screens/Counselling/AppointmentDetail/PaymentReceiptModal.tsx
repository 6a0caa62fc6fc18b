/*
 * Shows the invoice of one appointment as a receipt card inside a closing dialog and can save that
 * card as a picture. The parent owns visibility and the invoice's load state; this component keeps
 * only whether the download button is drawn. A download hides the button, starts the capture,
 * closes the dialog and then waits for the save to finish. The capture, the picture library, the
 * ids and the toasts come in through `ports`, so they can be replaced.
 */
import { useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { IconButton } from '@/components/IconButton';
import { CrossSvg } from '@/components/Icons';
import { SignButton } from '@/components/SignButton';
import { TallowText } from '@/components/TallowText';
import { showToast } from '@/components/Toasts/toast';
import { newId } from '@/platform/ids';
import { pictureLibrary } from '@/platform/pictureLibrary';
import { viewCapture } from '@/platform/viewCapture';
import type { AppointmentData } from '@/services/consultation/types';
import { palette } from '@/theme/palette';
import { typeScale } from '@/theme/typeScale';

import { ClosingDialog } from '../kit/ClosingDialog';
import { RECEIPT_NOT_AVAILABLE, receiptRows, receiptWhen } from '../appointmentDetail';
import { makeReceiptSaver, type ReceiptSavePorts } from './receiptSave';
import type { InvoiceLoad } from './useInvoice';

/**
 * Kept at module level so its identity never changes between renders; the memoised saver below
 * depends on that.
 */
const defaultPorts: ReceiptSavePorts = {
  capture: viewCapture,
  library: pictureLibrary,
  newId,
  toast: (kind, message) => showToast(kind, message, { placement: 'top', offset: 300 }),
};

/**
 * Resolves in the next animation frame, giving a state change the chance to be drawn first.
 */
const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

export type PaymentReceiptModalProps = {
  isVisible: boolean;
  coloseModal: () => void;
  /** The appointment: its `Name` is who was paid. */
  appointmentId: Pick<AppointmentData, 'Name'>;
  invoice: InvoiceLoad;
  /**
   * Pass a stable object: a new one on each render would build a new saver each time and lose its
   * guard against two saves at once.
   */
  ports?: ReceiptSavePorts;
};

/** The payment's receipt on a white card, which "Download Receipt" keeps as a picture. */
export function PaymentReceiptModal({
  isVisible,
  coloseModal,
  appointmentId,
  invoice,
  ports = defaultPorts,
}: PaymentReceiptModalProps) {
  // The view to be captured. It is marked `collapsable={false}` because Android may otherwise
  // flatten it away, leaving no native view to take a picture of.
  const card = useRef<View>(null);
  const [downloadShown, setDownloadShown] = useState(true);
  // The saver remembers whether a save is running, so the same one has to survive redraws.
  const save = useMemo(() => makeReceiptSaver(ports), [ports]);
  const when = receiptWhen(invoice.invoice);
  const rows = receiptRows(invoice.invoice, appointmentId);

  // The order matters: hide the button, wait a frame, start the capture, wait another frame, then
  // close. Closing any earlier could take the card away before its picture is taken.
  const download = async () => {
    setDownloadShown(false);
    // The picture is taken without the button, before the card goes.
    await nextFrame();
    // Not awaited yet, so the dialog can close while the picture is still being stored. The
    // capture call itself is made before this line returns.
    const saving = save(card);
    await nextFrame();
    coloseModal();
    // A failed capture or store comes back as a result, not a rejection, so the button is still
    // restored afterwards.
    await saving;
    // The component stays mounted after closing, so without this the next opening would have no
    // download button.
    setDownloadShown(true);
  };

  // A failed invoice shows the message in place of the rows and offers no download. Labels serve
  // as keys, so they must differ from one another; for test ids a space and the letter after it
  // become one capital, so 'Sent To' gives 'receipt.SentTo'. When the button is hidden, an empty
  // view with the same style takes its place, so the card keeps its size in the picture.
  return (
    <ClosingDialog
      show={isVisible}
      dim={0.5}
      onClose={coloseModal}
      testID="receipt.backdrop"
      label="Payment Receipt"
    >
      <View ref={card} testID="receipt" collapsable={false} style={styles.card}>
        <IconButton
          testID="receipt.close"
          label="Close"
          reach={30}
          onPress={coloseModal}
          style={styles.cross}
        >
          <CrossSvg fill={palette.ink} width={14} height={14} />
        </IconButton>
        <TallowText accessibilityRole="header" style={styles.title}>
          Payment Receipt
        </TallowText>
        <View style={styles.when}>
          <TallowText testID="receipt.date" style={styles.whenText}>
            {when.date}
          </TallowText>
          <TallowText testID="receipt.time" style={styles.whenText}>
            {when.time}
          </TallowText>
        </View>
        {invoice.failed ? (
          <TallowText testID="receipt.failed" style={styles.failed}>
            {RECEIPT_NOT_AVAILABLE}
          </TallowText>
        ) : null}
        {(invoice.failed ? [] : rows).map(([label, value]) => (
          <View key={label} style={styles.row}>
            <TallowText style={styles.label}>{label}</TallowText>
            <TallowText
              testID={`receipt.${label.replace(/ (\w)/g, (_, c: string) => c.toUpperCase())}`}
              style={[styles.value, label === 'Status' && styles.success]}
            >
              {value}
            </TallowText>
          </View>
        ))}
        {downloadShown && !invoice.failed ? (
          <SignButton
            testID="receipt.download"
            title="Download Receipt"
            onPress={() => void download()}
            style={styles.download}
          />
        ) : (
          <View style={styles.download} />
        )}
        {invoice.loading ? (
          <View testID="receipt.loading" style={styles.spinner}>
            <ActivityIndicator accessibilityLabel="Loading" color={palette.ink} />
          </View>
        ) : null}
      </View>
    </ClosingDialog>
  );
}

const styles = StyleSheet.create({
  card: {
    width: 330,
    backgroundColor: palette.white,
    borderRadius: 15,
    padding: 20,
    paddingTop: 26,
  },
  cross: { position: 'absolute', right: 16, top: 16, zIndex: 2 },
  title: { fontSize: typeScale.title, color: palette.ink, textAlign: 'center' },
  when: { alignItems: 'center', marginTop: 6, marginBottom: 14 },
  whenText: { fontSize: typeScale.note, color: palette.grey4D },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 7,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.greyDE,
    gap: 10,
  },
  label: { fontSize: typeScale.note, color: palette.grey4D },
  value: { fontSize: typeScale.note, color: palette.ink, flexShrink: 1, textAlign: 'right' },
  success: { color: palette.leafGreen },
  failed: {
    fontSize: typeScale.body,
    color: palette.alertRed,
    textAlign: 'center',
    marginBottom: 8,
  },
  download: { height: 42, marginTop: 18 },
  spinner: {
    ...StyleSheet.absoluteFill,
    borderRadius: 15,
    backgroundColor: 'rgba(255,255,255,0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
