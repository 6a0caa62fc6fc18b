import type { RewardedAdPresenter } from './rewardedStandIn';

// The stand-in ad network's own look, as a real network draws its full-page ad: not the app's theme.
const LOOK = { accent: '#FC9502', label: 12, title: 18, note: 13 } as const;

/**
 * The stand-in's rewarded ad on the web page: a full-page overlay over the app, marked as a
 * stand-in ad, with a close button that gives up the reward.
 */
export const presentRewardedOverlay: RewardedAdPresenter = (ad, { onClose }) => {
  if (typeof document === 'undefined') return () => undefined;
  const overlay = document.createElement('div');
  overlay.setAttribute('data-testid', 'rewardedAd.standIn');
  overlay.setAttribute('role', 'dialog');
  overlay.setAttribute('aria-label', `${ad.label}: ${ad.title}`);
  Object.assign(overlay.style, {
    position: 'fixed',
    inset: '0',
    zIndex: '2147483647',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    gap: '12px',
    background: 'rgba(0, 0, 0, 0.92)',
    color: 'white',
    fontFamily: 'sans-serif',
  });

  const label = document.createElement('div');
  label.textContent = ad.label.toUpperCase();
  Object.assign(label.style, {
    padding: '2px 8px',
    border: `1px solid ${LOOK.accent}`,
    borderRadius: '4px',
    color: LOOK.accent,
    fontSize: `${LOOK.label}px`,
    letterSpacing: '1px',
  });

  const title = document.createElement('div');
  title.textContent = ad.title;
  title.style.fontSize = `${LOOK.title}px`;

  const note = document.createElement('div');
  note.setAttribute('data-testid', 'rewardedAd.standIn.note');
  note.textContent = `The reward comes after ${Math.round(ad.durationMs / 1000)} seconds.`;
  note.style.fontSize = `${LOOK.note}px`;

  const close = document.createElement('button');
  close.type = 'button';
  close.textContent = 'Close ad';
  close.setAttribute('data-testid', 'rewardedAd.standIn.close');
  Object.assign(close.style, {
    position: 'absolute',
    top: '16px',
    right: '16px',
    padding: '6px 12px',
    borderRadius: '12px',
    border: '1px solid white',
    background: 'transparent',
    color: 'white',
    cursor: 'pointer',
  });
  close.addEventListener('click', onClose);

  overlay.append(label, title);
  if (ad.imageUrl) {
    const image = document.createElement('img');
    image.src = ad.imageUrl;
    image.alt = ad.title;
    Object.assign(image.style, { width: '180px', height: '320px', objectFit: 'contain' });
    overlay.append(image);
  }
  overlay.append(note, close);
  document.body.append(overlay);
  return () => overlay.remove();
};
