import { truncateString } from '@/utils/truncateString';

/** The room's title: the partner's name cut to 20, or "Varaz" without one. */
export const roomTitle = (name: string | null | undefined): string =>
  name ? truncateString(name, 20) : 'Varaz';
