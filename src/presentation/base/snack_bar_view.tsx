import { snackBar } from '../../app/navigation/snack_bar';
import { useObservable } from './use_observable';

export function SnackBarView() {
  const msg = useObservable(snackBar.current, null);
  if (!msg) return null;
  return (
    <div class="snack-bar t-titleLarge" role="status" key={msg.id}>
      {msg.text}
    </div>
  );
}
