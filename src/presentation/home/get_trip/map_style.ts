/*
 * Combines the stored theme mode with the device's dark setting into one boolean stream that
 * replays its latest value to late subscribers; start and every device change run the same update.
 */
import { ReplaySubject, type Observable } from 'rxjs';
import { DisposableStore } from '../../../base/disposable';
import { isDarkIn } from '../../../domain/model/theme_mode';
import type { Preferences } from '../../../domain/store/preferences';
import type { SystemDarkMode } from '../../../platform/system_dark_mode';

export interface MapStyleDeps {
  readonly preferences: Pick<Preferences, 'getThemeMode'>;
  readonly systemDark: SystemDarkMode;
}

/** Whether the booking map draws dark: the stored theme, and under "system" the device's setting as it changes. */
export class MapStyle {
  private readonly disposables = new DisposableStore();
  private readonly darkMap = new ReplaySubject<boolean>(1);
  readonly outputDarkMap: Observable<boolean> = this.darkMap.asObservable();

  constructor(private readonly deps: MapStyleDeps) {}

  start(): void {
    // Subscribed before the first read, so a device change during that read still triggers an
    // update.
    this.disposables.add(this.deps.systemDark.onChange(() => void this.update()));
    void this.update();
  }

  dispose(): void {
    this.disposables.dispose();
    this.darkMap.complete();
  }

  private async update(): Promise<void> {
    const mode = await this.deps.preferences.getThemeMode();
    // Disposal may have happened while the stored mode was being read.
    if (this.disposables.isDisposed) return;
    const dark = isDarkIn(mode, this.deps.systemDark.isDark());
    // An undefined result emits nothing, so subscribers keep the value they last had.
    if (dark !== undefined) this.darkMap.next(dark);
  }
}
