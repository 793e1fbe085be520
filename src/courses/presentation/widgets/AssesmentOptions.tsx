import styles from './Assesment.module.css';

const LABELS: Record<number, string> = {
  1: 'Strongly Agree',
  2: 'Agree',
  3: 'Neutral',
  4: "Don't Agree",
};

export const assesmentLabel = (value: number): string => LABELS[value] ?? 'Strongly Disagree';

/** The programme colour: "zrm" has its own, every other programme the "zrd" one. */
export const programColor = (url: string): string => (url === 'zrm' ? '#5A3B02' : '#2E4161');

/** A face for the scale point: smiling at 1, frowning at 5. */
function Face({ value }: { value: number }) {
  const v = Math.min(5, Math.max(1, value));
  const curve = 10 - (v - 1) * 5; // 10 (smile) down to -10 (frown)
  return (
    <svg viewBox="0 0 30 30" className={styles.face} aria-hidden>
      <circle cx="15" cy="15" r="13" fill="#FFD54A" stroke="#C99700" strokeWidth="1.5" />
      <circle cx="10.5" cy="12" r="1.6" fill="#3B2A00" />
      <circle cx="19.5" cy="12" r="1.6" fill="#3B2A00" />
      <path
        d={`M9 ${String(20 - curve / 4)} Q15 ${String(20 + curve / 2)} 21 ${String(20 - curve / 4)}`}
        stroke="#3B2A00"
        strokeWidth="1.8"
        fill="none"
        strokeLinecap="round"
      />
    </svg>
  );
}

/** One point of the five-point agreement scale. */
export function AssesmentOptions({
  value,
  color,
  selected,
  onTap,
}: {
  value: number;
  color?: string;
  selected?: boolean | null;
  onTap?: (() => void) | null;
}) {
  const chosen = selected === true;
  return (
    <button
      type="button"
      className={styles.option}
      aria-pressed={chosen}
      style={chosen ? { background: color, borderColor: color, color: '#FFFFFF' } : undefined}
      onClick={() => onTap?.()}
    >
      <Face value={value} />
      <span>{assesmentLabel(value)}</span>
    </button>
  );
}
