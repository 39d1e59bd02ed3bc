/*
 * Publishes one dark-or-light flag for the booking map, computed once on start and again whenever
 * the device setting changes.
 */
import { ReplaySubject, type Observable } from 'rxjs';
import { Owner } from '../../../base/disposable';
import { isDarkIn } from '../../../domain/model/theme_mode';
import type { Preferences } from '../../../domain/store/preferences';
import type { SystemDarkMode } from '../../../platform/system_dark_mode';

export interface MapStyleDeps {
  readonly preferences: Pick<Preferences, 'getThemeMode'>;
  readonly systemDark: SystemDarkMode;
}

/** Whether the booking map draws dark: the stored theme, and under "system" the device's setting as it changes. */
export class MapStyle extends Owner {
  /**
   * Replays the latest flag to late subscribers; nothing is emitted before the first theme read
   * finishes.
   */
  private readonly darkMap = this.register(new ReplaySubject<boolean>(1));
  readonly outputDarkMap: Observable<boolean> = this.darkMap.asObservable();

  constructor(private readonly deps: MapStyleDeps) {
    super();
  }

  start(): void {
    this.register(this.deps.systemDark.onChange(() => void this.update()));
    void this.update();
  }

  private async update(): Promise<void> {
    const mode = await this.alive(this.deps.preferences.getThemeMode());
    // Read after the await, so a device change during the preference read is already counted.
    const dark = isDarkIn(mode, this.deps.systemDark.isDark());
    // An undefined result emits nothing, so subscribers keep the previous flag.
    if (dark !== undefined) this.darkMap.next(dark);
  }
}
