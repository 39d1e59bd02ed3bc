import { AnimationView } from '../../platform/animation_view';
import './state_render_error.css';

/** The error state in place of a screen part whose load failed: what went wrong and "تلاش مجدد". */
export function StateRenderError({ message, onRetry }: { message: string; onRetry: () => void }) {
  return (
    <div class="state-render-error" role="alert">
      <AnimationView src="assets/json/error.json" width={100} height={100} loop={false} />
      <div class="t-titleLarge center">خطا</div>
      <div class="t-bodyLarge center state-render-error-text">{message}</div>
      <button type="button" class="raised-button state-render-error-retry t-titleMedium" onClick={onRetry}>
        تلاش مجدد
      </button>
    </div>
  );
}
