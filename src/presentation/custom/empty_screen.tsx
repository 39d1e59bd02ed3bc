import { AnimationView } from '../../platform/animation_view';
import './custom.css';

/** The empty-list placeholder: our empty animation, played once, above the title. */
export function EmptyScreen({ title }: { title: string }) {
  return (
    <div class="empty-screen">
      <AnimationView src="assets/json/empty.json" width={120} height={120} loop={false} />
      <div class="t-titleLarge center">{title}</div>
    </div>
  );
}
