import { useEffect, useState } from 'react';

import { getInvoice } from '@/services/consultation/calls';
import type { PaymentInvoice, ServerId } from '@/services/consultation/types';

import { invoiceOf } from '../appointmentDetail';

export type InvoiceLoad = {
  invoice: PaymentInvoice | null;
  loading: boolean;
  /** The invoice could not be had: the receipt is not available on this visit. */
  failed: boolean;
};

/** The appointment's invoice, asked for once when the detail first shows. */
export function useInvoice(
  appointmentId: ServerId,
  fetchInvoice: typeof getInvoice = getInvoice,
): InvoiceLoad {
  const [load, setLoad] = useState<InvoiceLoad>({ invoice: null, loading: true, failed: false });
  useEffect(() => {
    let live = true;
    fetchInvoice(appointmentId).then(
      (answer) => {
        if (!live) return;
        const got = invoiceOf(answer);
        setLoad(
          got
            ? { invoice: got.invoice, loading: false, failed: false }
            : { invoice: null, loading: false, failed: true },
        );
      },
      () => {
        if (live) setLoad({ invoice: null, loading: false, failed: true });
      },
    );
    return () => {
      live = false;
    };
  }, [appointmentId, fetchInvoice]);
  return load;
}
