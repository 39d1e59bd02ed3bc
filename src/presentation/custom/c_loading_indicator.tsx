import './custom.css';

export type IndicatorType = 'ballPulse' | 'ballRotateChase';

/** The animated loading indicator: pulsing dots or balls chasing round a circle, drawn in CSS. */
export function CLoadingIndicator({
  indicatorType = 'ballPulse',
  colors = ['var(--white)'],
  width = 40,
  height = 40,
}: {
  indicatorType?: IndicatorType;
  colors?: readonly string[];
  width?: number;
  height?: number;
}) {
  const count = indicatorType === 'ballPulse' ? 3 : 5;
  const balls = Array.from({ length: count }, (_, i) => (
    <span key={i} class="c-loading-ball" style={{ background: colors[i % colors.length], animationDelay: `${i * 0.12}s` }} />
  ));
  return (
    <div
      class={`c-loading c-loading-${indicatorType}`}
      style={{ width: `calc(${width} * var(--u))`, height: `calc(${height} * var(--u))` }}
      role="progressbar"
      aria-label="در حال بارگذاری"
    >
      {balls}
    </div>
  );
}
