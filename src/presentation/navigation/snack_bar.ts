import { BehaviorSubject } from 'rxjs';

interface SnackMessage {
  readonly id: number;
  readonly text: string;
}

/** The root message area: one snack bar at a time, each for its own duration. */
class SnackBarHost {
  readonly current = new BehaviorSubject<SnackMessage | null>(null);
  private nextId = 1;
  private timer: ReturnType<typeof setTimeout> | undefined;

  show(text: string, ms: number): void {
    if (this.timer) clearTimeout(this.timer);
    const msg = { id: this.nextId++, text };
    this.current.next(msg);
    this.timer = setTimeout(() => {
      if (this.current.value?.id === msg.id) this.current.next(null);
    }, ms);
  }
}

export const snackBar = new SnackBarHost();
