let answer: boolean | null = null;

/**
 * Whether this browser draws a flag emoji as one picture. Without a colour-emoji font (many
 * Linux and Windows set-ups) the two regional letters come out as two boxes, twice as wide.
 */
export function drawsFlagEmoji(): boolean {
  if (answer !== null) return answer;
  answer = false;
  try {
    const context = document.createElement('canvas').getContext('2d');
    if (context) {
      context.font = '32px sans-serif';
      const flag = context.measureText('\u{1F1FA}\u{1F1F8}').width;
      const letter = context.measureText('\u{1F1FA}').width;
      answer = flag > 0 && flag < letter * 1.5;
    }
  } catch {
    answer = false;
  }
  return answer;
}
