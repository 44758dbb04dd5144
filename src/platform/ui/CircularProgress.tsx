import { clampFraction, progressValueAria } from './fraction';
import './progress.css';

export interface CircularProgressProps {
  /** Diameter in CSS pixels. */
  size?: number;
  /** Stroke width in CSS pixels. */
  strokeWidth?: number;
  /** Any CSS colour; defaults to the text colour (or --ui-progress-color). */
  color?: string;
  /** Done fraction 0..1; absent while the amount is unknown (spinning). */
  value?: number;
  label?: string;
}

const VIEW_BOX = 48; // the SVG's own units; the element is scaled to `size`
const DEFAULT_SIZE = 36; // px
const DEFAULT_STROKE = 4; // px

export function CircularProgress({
  size = DEFAULT_SIZE,
  strokeWidth = DEFAULT_STROKE,
  color,
  value,
  label,
}: CircularProgressProps) {
  const stroke = (strokeWidth * VIEW_BOX) / size;
  const radius = (VIEW_BOX - stroke) / 2;
  const circumference = 2 * Math.PI * radius;
  const fraction = value === undefined ? undefined : clampFraction(value);
  return (
    <span
      role="progressbar"
      aria-label={label}
      {...progressValueAria(fraction)}
      className={
        fraction === undefined
          ? 'ui-circular-progress ui-circular-progress--indeterminate'
          : 'ui-circular-progress'
      }
      style={{ width: size, height: size, color }}
    >
      <svg viewBox={`0 0 ${VIEW_BOX} ${VIEW_BOX}`} aria-hidden="true">
        <circle
          cx={VIEW_BOX / 2}
          cy={VIEW_BOX / 2}
          r={radius}
          fill="none"
          stroke="currentColor"
          strokeWidth={stroke}
          strokeLinecap="round"
          transform={`rotate(-90 ${VIEW_BOX / 2} ${VIEW_BOX / 2})`}
          style={
            fraction === undefined
              ? undefined
              : { strokeDasharray: circumference, strokeDashoffset: circumference * (1 - fraction) }
          }
        />
      </svg>
    </span>
  );
}
