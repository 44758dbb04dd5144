import { clampFraction, progressValueAria } from './fraction';
import './progress.css';

export interface LinearProgressProps {
  /** Done fraction 0..1; absent while the amount is unknown. */
  value?: number;
  /** Any CSS colour; defaults to the text colour (or --ui-progress-color). */
  color?: string;
  /** Bar height in CSS pixels. */
  height?: number;
  label?: string;
}

const DEFAULT_HEIGHT = 4; // px

export function LinearProgress({
  value,
  color,
  height = DEFAULT_HEIGHT,
  label,
}: LinearProgressProps) {
  const fraction = value === undefined ? undefined : clampFraction(value);
  return (
    <div
      role="progressbar"
      aria-label={label}
      {...progressValueAria(fraction)}
      className={
        fraction === undefined
          ? 'ui-linear-progress ui-linear-progress--indeterminate'
          : 'ui-linear-progress'
      }
      style={{ height, color }}
    >
      <div
        className="ui-linear-progress__bar"
        style={fraction === undefined ? undefined : { transform: `scaleX(${fraction})` }}
      />
    </div>
  );
}
