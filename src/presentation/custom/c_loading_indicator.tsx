import { argbToCss } from '../resources/color_manager';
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
  const balls = Array.from({ length: count }, (_, i) => <span key={i} class="c-loading-ball" style={{ background: colors[i % colors.length], animationDelay: `${i * 0.12}s` }} />);
  return (
    <div class={`c-loading c-loading-${indicatorType}`} style={{ width: `calc(${width} * var(--u))`, height: `calc(${height} * var(--u))` }} role="progressbar" aria-label="در حال بارگذاری">
      {balls}
    </div>
  );
}

/** Dark and light grey at alpha 100 of 255, written as colour words are: alpha first. */
const LIST_LOADER_COLORS = [argbToCss(0x64545452), argbToCss(0x64b5b5b3)];

/** The grey balls chasing round a circle that a screen or list shows while its content loads. */
export function ListLoadingIndicator() {
  return <CLoadingIndicator indicatorType="ballRotateChase" colors={LIST_LOADER_COLORS} width={80} height={80} />;
}
